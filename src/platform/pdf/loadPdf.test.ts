/**
 * @jest-environment node
 */
import { loadPdfBlob } from './loadPdf';
import { isWebAddress } from './types';

const answer = (body: string, status = 200, type = 'application/pdf') =>
  jest.fn(async () => new Response(body, { status, headers: { 'content-type': type } }));

// The bytes start with "%PDF-" but the type is generic, so the loader wraps them in a new blob
// typed as PDF.
it('keeps a PDF, typed as one', async () => {
  const blob = await loadPdfBlob(
    'https://x.example/a.pdf',
    answer('%PDF-1.4 …', 200, 'application/octet-stream'),
  );
  expect(blob.type).toBe('application/pdf');
  expect(blob.size).toBeGreaterThan(5);
});

// The 404 has a valid PDF start and fails on status alone; the HTML page and the empty file pass
// the status check and fail on their first bytes.
it.each([
  ['an error status', answer('%PDF-1.4', 404)],
  ['an HTML page answered 200', answer('<!doctype html><p>Not here</p>', 200, 'text/html')],
  ['an empty file', answer('')],
  ['a dropped network', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
])('fails on %s', async (_, fetcher) => {
  await expect(loadPdfBlob('https://x.example/a.pdf', fetcher as typeof fetch)).rejects.toThrow();
});

it.each([
  ['https://x.example/a.pdf', true],
  ['http://x.example/a.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:application/pdf;base64,JVBERi0=', false],
  ['', false],
  [undefined, false],
])('%p is a web address: %p', (uri, expected) => {
  expect(isWebAddress(uri)).toBe(expected);
});
