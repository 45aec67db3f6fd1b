/** Where a shop footer or count-down stands; it picks the footer's label, width and title. */
export enum IapFooterUsedEnum {
  OnDetail = 0,
  OnDetailBidding = 1,
  OnListBid = 2,
  OnCart = 3,
  OnPayment = 4,
}
