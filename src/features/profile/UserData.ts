import { Gender } from '../../catalogue/productKinds';

/** The signed-in customer's profile. `picture` holds the picked image's bytes, absent until one is picked. */
export class UserData {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly picture: Blob | undefined,
    /** Kept as a whole number, shown as its decimal digits. */
    readonly phoneNumber: number,
    /** As typed, dd/mm/yyyy. */
    readonly dateOfBirth: string,
    /** Position of the customer's country in `countryData`. */
    readonly countryIndex: number,
    readonly gender: Gender,
  ) {}
}

/** The built-in customer every profile page starts from. */
export const sampleUser = (): UserData =>
  new UserData(
    'Tobin Arlow',
    'tobin.arlow@veltrano.shop',
    undefined,
    9876543210,
    '28/07/1997',
    77,
    Gender.female,
  );
