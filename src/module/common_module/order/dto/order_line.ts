/** What names an order line: the offer's, the quotation record's and the service order's alike. */
export interface NamedOrderLine {
  isCommodity: number | null;
  commodityName: string | null;
  itemName: string | null;
}

/** The line's title: the merchandise name for a merchandise line (`isCommodity` 1), else the service item's name. */
export function serviceLineName(line: NamedOrderLine): string {
  return (line.isCommodity === 1 ? line.commodityName : line.itemName) ?? '';
}
