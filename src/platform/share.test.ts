import * as Share from '@/platform/share';
import { shareLogged } from '@/platform/openLogged';
import * as WebShare from '@/platform/share.web';

jest.mock('@/platform/share', () => ({
  hasShareSheet: jest.fn(),
  shareToSheet: jest.fn(),
  copyToClipboard: jest.fn(),
}));

const mocked = Share as jest.Mocked<typeof Share>;
const failure = new Error('share failed');
const cancel = new DOMException('Share canceled', 'AbortError');
const rejects = (): Promise<Share.SheetOutcome> => Promise.reject(failure);

describe('a share press', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.resetAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['the sheet takes it', true, async (): Promise<Share.SheetOutcome> => 'shared', true, 'shared', false],
    [
      'the user closes the sheet',
      true,
      async (): Promise<Share.SheetOutcome> => 'dismissed',
      true,
      'dismissed',
      false,
    ],
    ['the sheet fails, so the text is copied', true, rejects, true, 'copied', true],
    ['no sheet: copied', false, undefined, true, 'copied', false],
    ['no sheet and no clipboard: shown', false, undefined, false, 'show', false],
    ['the sheet fails and the clipboard refuses: shown', true, rejects, false, 'show', true],
  ] as const)('%s', async (_case, sheet, toSheet, copies, outcome, logged) => {
    mocked.hasShareSheet.mockReturnValue(sheet);
    if (toSheet) mocked.shareToSheet.mockImplementation(toSheet);
    mocked.copyToClipboard.mockResolvedValue(copies);
    await expect(shareLogged('text')).resolves.toBe(outcome);
    expect(log.mock.calls).toEqual(logged ? [['Error: share failed']] : []);
    if (!sheet) expect(mocked.shareToSheet).not.toHaveBeenCalled();
    if (outcome === 'shared' || outcome === 'dismissed')
      expect(mocked.copyToClipboard).not.toHaveBeenCalled();
  });
});

describe("the browser's share sheet and clipboard", () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    delete window.__velmoraOutbox;
  });

  it('takes a cancelled sheet as dismissed and lets any other failure through', async () => {
    withNavigator({ share: jest.fn().mockRejectedValueOnce(cancel).mockRejectedValueOnce(failure) });
    expect(WebShare.hasShareSheet()).toBe(true);
    await expect(WebShare.shareToSheet('a')).resolves.toBe('dismissed');
    await expect(WebShare.shareToSheet('b')).rejects.toBe(failure);
  });

  it('has no sheet where the browser has no share function', () => {
    withNavigator({ clipboard: {} });
    expect(WebShare.hasShareSheet()).toBe(false);
  });

  it('copies through the clipboard, and says no when it is missing or refuses', async () => {
    const writeText = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    withNavigator({ clipboard: { writeText } });
    await expect(WebShare.copyToClipboard('copied text')).resolves.toBe(true);
    await expect(WebShare.copyToClipboard('refused text')).resolves.toBe(false);
    expect(writeText.mock.calls).toEqual([['copied text'], ['refused text']]);
    expect(window.__velmoraOutbox).toEqual([
      { kind: 'shareMessage', via: 'clipboard', message: 'copied text' },
    ]);
    withNavigator({});
    await expect(WebShare.copyToClipboard('x')).resolves.toBe(false);
  });
});
