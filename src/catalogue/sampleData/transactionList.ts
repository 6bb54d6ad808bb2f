import { TransactionModel } from '../TransactionModel';

const wallet = 'assets/icons/wallet.png';
const box = 'assets/images/box_image.png';

/** Midnight at the start of 1 January of `year`, device local time. */
const newYear = (year: number) => new Date(year, 0, 1, 0, 0, 0, 0);

const row = (
  transactionId: string,
  orderId: number,
  isSuccess: boolean,
  year: number,
  amount: number,
  shippingCharge: number,
  image: string,
) =>
  new TransactionModel({
    transactionId,
    orderId,
    isSuccess,
    date: newYear(year),
    amount,
    shippingCharge,
    status: isSuccess ? 'Paid' : 'Failed',
    image,
  });

/**
 * The customer's sample transactions: one shared list that screens read directly. The history
 * screen shuffles it in place; the records themselves never change.
 */
export const transactionList: TransactionModel[] = [
  row('SK7263727399', 5698326548, true, 2023, 407.97, 50.0, wallet),
  row('SPR723727399', 6785493871, false, 2022, 567.97, 45.0, wallet),
  row('RE7288727399', 8967452356, true, 2023, 489.97, 26.0, wallet),
  row('RP7263727399', 7654564545, true, 2023, 311.97, 50.0, wallet),
  row('PL7263727399', 9889877888, false, 2022, 987.34, 60.0, box),
  row('OP7263727399', 2398764574, true, 2024, 787.97, 50.56, box),
  row('RX7263727399', 92233487655, false, 2022, 557.02, 50.13, box),
  row('LP7263727399', 5678654336, true, 2022, 786.45, 26.99, box),
];
