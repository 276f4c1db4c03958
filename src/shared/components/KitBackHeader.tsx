import { BackHeader, type BackHeaderProps } from './BackHeader';

export type KitBackHeaderProps = BackHeaderProps;

/** The kit's back header: the same parameters, look and behaviour as `BackHeader`. */
export function KitBackHeader(props: KitBackHeaderProps) {
  return <BackHeader {...props} />;
}
