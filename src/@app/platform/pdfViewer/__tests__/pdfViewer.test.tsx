// The real viewers are required from their own files: the public path gives the Jest double.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { pdfSourceKind } from '../shared';

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

describe('pdfSourceKind', () => {
  it.each([
    ['https://files.example/contract.pdf', 'web'],
    [' HTTP://files.example/a ', 'web'],
    ['file:///data/user/0/resume.pdf', 'file'],
    ['data:application/pdf;base64,JVBERi0=', 'data'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['https://', 'drop'],
    ['', 'drop'],
    [undefined, 'drop'],
  ])('%p is %p', (uri, kind) => {
    expect(pdfSourceKind(uri)).toBe(kind);
  });
});

describe('phone viewer', () => {
  const { PdfDocument } = require('../pdfDocument') as typeof import('../pdfDocument');

  it('hands the address, caching and spacing to the native view, never trusting every certificate', () => {
    const onLoadComplete = jest.fn();
    render(
      <PdfDocument
        uri=" https://files.example/c.pdf "
        cache
        spacing={20}
        onLoadComplete={onLoadComplete}
        testID="pdf"
      />,
    );
    const view = screen.getByTestId('native-pdf');
    expect(view.props.source).toEqual({ uri: 'https://files.example/c.pdf', cache: true });
    expect([view.props.spacing, view.props.trustAllCerts]).toEqual([20, false]);
    // The native callback brings a path and a page size besides the count. The check for exactly
    // one argument, 4, would fail if the viewer passed the callback straight on.
    act(() => view.props.onLoadComplete(4, '/tmp/c.pdf', { width: 1, height: 1 }));
    expect(onLoadComplete).toHaveBeenCalledWith(4);
  });

  it('opens nothing for an address that is no document', () => {
    render(<PdfDocument uri="javascript:alert(1)" testID="pdf" />);
    // A dropped address draws a bare View under the test id "pdf", so the query finds null and the
    // optional chain gives undefined.
    expect(screen.queryByTestId('native-pdf')?.props.source).toBeUndefined();
  });
});

describe('web viewer', () => {
  const { PdfDocument } = require('../pdfDocument.web') as typeof import('../pdfDocument.web');
  const realFetch = global.fetch;
  const created: Blob[] = [];
  const revoked: string[] = [];

  // The arrays are emptied in place, since they are constants that the stubs and the tests share.
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    // The address carries the count after the push, so the first blob of a test is "blob:pdf-1"
    // and a revoked address can be matched to its blob.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return `blob:pdf-${created.length}`;
    });
    URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // An iframe is a bare host element with no test id of its own, so it is found by its type in the
  // tree of the latest render.
  const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

  it('frames the fetched document as a PDF blob and lets it go on unmount', async () => {
    // The reply has just the two members the loader reads. It names no content type, so the type
    // checked below can come only from the viewer.
    global.fetch = jest.fn(
      async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(4) }) as Response,
    );
    const view = render(<PdfDocument uri="https://files.example/c.pdf" testID="pdf" />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props.src).toBe('blob:pdf-1');
    expect(created[0].type).toBe('application/pdf');
    // Unmounting runs the effect's cleanup, which revokes the blob address; without that the
    // browser would hold the document's bytes for as long as the page lives.
    view.unmount();
    expect(revoked).toEqual(['blob:pdf-1']);
  });

  it('frames an address it cannot fetch as it is, and reports a data document it cannot read', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    // The same failed fetch ends in two ways: a web address is still worth framing directly, while
    // a data address has no other way to be shown and goes to onError.
    render(<PdfDocument uri="https://other.example/c.pdf" testID="pdf" />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props.src).toBe('https://other.example/c.pdf');

    const onError = jest.fn();
    render(<PdfDocument uri="data:application/pdf;base64,JVBERi0=" onError={onError} testID="data" />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
  });

  it('frames nothing for a script or a file address', async () => {
    global.fetch = jest.fn();
    render(<PdfDocument uri="javascript:alert(1)" testID="pdf" />);
    render(<PdfDocument uri="file:///etc/hosts" testID="file" />);
    // The empty async act lets effects and settled promises run first; without it the checks could
    // pass merely because nothing had started yet.
    await act(async () => {});
    expect(frames()).toHaveLength(0);
    // The frame search sees only the second render, so this check is what covers both addresses:
    // neither got as far as a fetch.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('lazy viewer', () => {
  it('shows an empty view until the code is in, then the document; once in, a viewer draws it at once', async () => {
    jest.unmock('@app/platform/pdfViewer');
    const { PdfView } = require('../PdfView') as typeof import('../PdfView');
    const first = render(<PdfView uri="https://files.example/c.pdf" testID="pdf" />);
    // The placeholder carries the caller's test id, so "pdf" is found before the native view
    // exists.
    expect(screen.getByTestId('pdf')).toBeTruthy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByTestId('native-pdf')?.props.source).toEqual({
        uri: 'https://files.example/c.pdf',
        cache: false,
      }),
    );
    first.unmount();
    // no fallback frame first (a Suspense boundary would reveal the document only later)
    render(<PdfView uri="https://files.example/d.pdf" testID="pdf" />);
    // There is no waiting here on purpose: the first render has already loaded the code, and this
    // second one must draw the document in its very first pass. It depends on using the same
    // PdfView as above.
    expect(screen.getByTestId('native-pdf').props.source.uri).toBe('https://files.example/d.pdf');
  });

  it('throws a viewer that failed to load to what catches errors above', async () => {
    // React logs an error caught by a boundary to the console, which would clutter a passing run.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A minimal error boundary: a throw while its children draw sets failed, and the next draw
    // shows the text in their place.
    class Caught extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      override render = () => (this.state.failed ? <Text>viewer failed</Text> : this.props.children);
    }
    // A fresh module registry gives PdfView its own loading state; the viewer loaded by the test
    // before would otherwise be used and nothing would fail. Unlike jest.mock, doMock is not
    // hoisted, so it must stand before the require.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../pdfDocument', () => {
        throw new Error('chunk lost');
      });
      const { PdfView, loadPdfView } = require('../PdfView') as typeof import('../PdfView');
      // The failure is awaited before the render, so the first draw already throws and the text
      // can be looked up without waiting.
      await expect(loadPdfView()).rejects.toThrow('chunk lost');
      render(
        <Caught>
          <PdfView uri="https://files.example/c.pdf" testID="pdf" />
        </Caught>,
      );
      expect(screen.getByText('viewer failed')).toBeTruthy();
    });
    error.mockRestore();
  });
});
