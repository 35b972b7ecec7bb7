/** The first bytes of every PDF file. */
const PDF_MAGIC = '%PDF-';

/** Fetches the document and keeps it only when it is a PDF: an error page never counts as one. */
export async function loadPdfBlob(uri: string, fetcher: typeof fetch = fetch): Promise<Blob> {
  const response = await fetcher(uri);
  if (!response.ok) throw new Error(`the document answered ${response.status}`);
  const blob = await response.blob();
  const head = new TextDecoder().decode(await blob.slice(0, PDF_MAGIC.length).arrayBuffer());
  if (head !== PDF_MAGIC) throw new Error('the document is not a PDF');
  return blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' });
}
