/** The kind of shop view: the cart screens and views tell the regular cart from the auction cart by it. */
export enum IapShopEnum {
  Regular = 0,
  Bidding = 1,
  Discount = 2,
}
