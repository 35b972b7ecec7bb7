import { record, v, type Lenient } from 'src/config/wire/lenient';

/** POST "/dailycoins" answered 200: the balance after the credit, which must be a number. */
export const dailyCoinsReplySchema: Lenient<{ data: { coins: number } }> = record({
  data: record({ coins: v.pipe(v.number(), v.finite()) }),
});
