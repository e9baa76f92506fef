/** A boleto PDF of an order, and the texts of the share sheet that may show it. */
export interface BoletoDocument {
  orderId: string;
  /** The PDF as base64 text. */
  base64: string;
  shareTitle: string;
  shareMessage: string;
}

export interface BoletoViewer {
  /** Shows the document; resolves with the viewer's answer, or at once where a sheet shows it. */
  open(document: BoletoDocument): Promise<unknown>;
}
