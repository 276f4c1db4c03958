// The repeat picker counts the choices it hands back, so the editor that opened it can tell
// a choice made there from what an earlier picker left in the shared fields.
let closes = 0;

export const noteRepeatChoice = () => {
  closes += 1;
};

export const repeatChoices = () => closes;
