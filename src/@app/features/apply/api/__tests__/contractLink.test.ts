/*
 * Checks when `contractDocumentAddress` swaps the origin of a document address for the page's own
 * and when it hands the address back as it came.
 */
import { contractDocumentAddress } from '../contractLink';

const ORIGIN = 'http://127.0.0.1:8080';

describe('contractDocumentAddress', () => {
  // With the flag `true`, both loopback rows change whatever their port, and path and query stay.
  // The last row repeats the first address with `false` and gets it back.
  it.each([
    [
      "the back end's own port becomes the page's origin",
      'http://127.0.0.1:43111/api/api/Mobile/Contract/5/contract.pdf',
      true,
      `${ORIGIN}/api/api/Mobile/Contract/5/contract.pdf`,
    ],
    ['a query stays', 'http://localhost:9/api/doc.pdf?v=2', true, `${ORIGIN}/api/doc.pdf?v=2`],
    [
      'an address outside the back end stays',
      'https://docs.example.jp/c.pdf',
      true,
      'https://docs.example.jp/c.pdf',
    ],
    ['another scheme stays', 'javascript:alert(1)', true, 'javascript:alert(1)'],
    ['not an address stays', 'contract.pdf', true, 'contract.pdf'],
    [
      'other builds keep what the server sent',
      'http://127.0.0.1:43111/api/api/Mobile/Contract/5/contract.pdf',
      false,
      'http://127.0.0.1:43111/api/api/Mobile/Contract/5/contract.pdf',
    ],
  ])('%s', (_name, given, local, expected) => {
    expect(contractDocumentAddress(given, local, ORIGIN)).toBe(expected);
  });
});
