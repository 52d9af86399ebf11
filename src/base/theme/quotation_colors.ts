/** The quotation forms' elements: the notice orange, the expected prices bar and the fee preview. */
export const QuotationColors = {
  /** The quotation form's orange: what is left today, the second tip. */
  quotationNotice: '#FF8A00',
  /** The merchant's expected prices above the form's agreement row: its ground, top edge and mark. */
  quotationExpectBar: '#FFF7E8',
  quotationExpectBarEdge: '#FFC46B',
  quotationExpectMark: '#F5A508',
  /** The fee preview's box of fee lines, its edge and the lines between them. */
  feePreviewBox: '#FFF8F1',
  feePreviewBoxEdge: '#F9D9BD',
  feePreviewLine: '#F5E3D3',
} as const;
