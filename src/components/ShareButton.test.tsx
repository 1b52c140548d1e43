import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareButton } from '@/components/ShareButton';
import { shareLogged } from '@/platform/openLogged';

jest.mock('@/platform/openLogged', () => ({ shareLogged: jest.fn() }));
const share = shareLogged as jest.MockedFunction<typeof shareLogged>;

const renderButton = (language: 'en' | 'zh' | 'fr' = 'en') =>
  render(<ShareButton message={() => 'the text'} color="#0066cc" language={language} testID="share" />);

describe('ShareButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Share', 'Copied'],
    ['zh', '分享', '已复制'],
    ['fr', 'Partager', 'Copié'],
  ] as const)('in %s says it copied the text, then reads as before', async (language, idle, copied) => {
    share.mockResolvedValueOnce('copied');
    renderButton(language);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: idle })));
    expect(share).toHaveBeenCalledWith('the text');
    expect(screen.getByRole('button', { name: copied })).toHaveTextContent(`✓ ${copied}`);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByRole('button', { name: idle })).toBeTruthy();
  });

  it('shows the text for copying by hand when nothing could take it, until closed', async () => {
    share.mockResolvedValueOnce('show');
    renderButton();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByTestId('share-text').props.value).toBe('the text');
    expect(screen.getByRole('header')).toHaveTextContent('Select and copy this text');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('share-text')).toBeNull();
  });

  it.each([['shared'], ['dismissed']] as const)(
    'adds nothing to the page once the sheet has %s',
    async (outcome) => {
      share.mockResolvedValueOnce(outcome);
      renderButton();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      expect(screen.getByRole('button', { name: 'Share' })).toHaveTextContent('Share');
      expect(screen.queryByTestId('share-text')).toBeNull();
    },
  );
});
