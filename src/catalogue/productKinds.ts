// The product's enumerations, apart from the record: the route table (part of the first screen's
// code) checks a brand argument against them without loading the catalogue reader.

/** The brands the shop carries; any brand text the catalogue does not know reads as `convers`. */
export const Brand = {
  nike: 'nike',
  adidas: 'adidas',
  puma: 'puma',
  asics: 'asics',
  reebok: 'reebok',
  convers: 'convers',
} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];

/** The kinds of shoe; any other type text reads as `advanced`. */
export const ShoesType = {
  sports: 'sports',
  fashion: 'fashion',
  running: 'running',
  gym: 'gym',
  advanced: 'advanced',
} as const;
export type ShoesType = (typeof ShoesType)[keyof typeof ShoesType];

/** Who a shoe is for; any text other than "male" reads as `female`. */
export const Gender = {
  male: 'male',
  female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const brands: readonly Brand[] = Object.values(Brand);
