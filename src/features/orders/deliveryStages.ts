/** The four delivery stages a tracked order shows, in order; the first three are reached. */
export const deliveryStageIcons: readonly string[] = [
  'assets/icons/delivary1.png',
  'assets/icons/delivary2.png',
  'assets/icons/delivary3.png',
  'assets/icons/delivary4.png',
];

export const isStageReached = (index: number): boolean => index < 3;

/** The text of every row of the status details. */
export const statusDetailText = 'opposit Thisd fdsf ufio o ujdf udf uo9 udfoupde\ncontents';
