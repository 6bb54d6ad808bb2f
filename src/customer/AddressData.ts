/** One address-book entry. The address book sets `isDefault` directly. */
export class AddressData {
  id: number;
  title: string;
  address: string;
  isDefault: boolean;

  constructor(fields: { id: number; title: string; address: string; isDefault: boolean }) {
    this.id = fields.id;
    this.title = fields.title;
    this.address = fields.address;
    this.isDefault = fields.isDefault;
  }
}
