// The registration stack's screens under the names the stack registers them by.
export { Registration } from './Registration';
export { RegistrationCode } from './RegistrationCode';
export { RegistratioEmail as RegistrationEmail } from './RegistrationEmail';
export { RegistrationName } from './RegistrationName';
export { RegistratioPassword as RegistrationPassword } from './RegistrationPassword';
export { DataOfPerson } from './DataOfPerson';
