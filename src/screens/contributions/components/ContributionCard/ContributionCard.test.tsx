/*
 * Renders the card and checks its texts, its tap and its handling of an empty record. The texts
 * pass through the real buildCardTexts, so a changed label or cut length fails here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ContributionCard } from '.';

const detail = {
  contributorName: 'Venkataraghavan Subramaniam',
  donationStatus: 3,
  donationMode: 2,
  daysString: '2 days ago',
  donationId: 119,
  mainItemName: 'Food',
};

describe('ContributionCard', () => {
  // The same record gives the status label (3) on tab 0 and the delivery label (mode 2) on tab 1.
  it.each([
    [0, 'Status', 'Volunteer assigned'],
    [1, 'Delivery by', 'Volunteer'],
  ])('on tab %i shows "%s" and "%s" beside the contributor', (tab, caption, label) => {
    render(<ContributionCard itemDetail={detail} activeTab={tab} onPress={() => undefined} />);
    expect(screen.getByText('Food')).toBeInTheDocument();
    expect(screen.getByText('2 days ago')).toBeInTheDocument();
    expect(screen.getByText('Contributed by')).toBeInTheDocument();
    // The 27-character name keeps its first 20 characters, then gets '...'.
    expect(screen.getByText('Venkataraghavan Subr...')).toBeInTheDocument();
    expect(screen.getByTestId('contributionCard.statusCaption')).toHaveTextContent(caption);
    expect(screen.getByTestId('contributionCard.statusLabel')).toHaveTextContent(label);
  });

  it('reports its contribution id when tapped', () => {
    const onPress = vi.fn();
    render(<ContributionCard itemDetail={detail} activeTab={0} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('contributionCard'));
    expect(onPress).toHaveBeenCalledWith(119);
  });

  it('draws a card from an empty record', () => {
    render(<ContributionCard itemDetail={{}} activeTab={1} onPress={() => undefined} />);
    // Found by test id, since an empty text leaves nothing to search for.
    expect(screen.getByTestId('contributionCard.itemName')).toHaveTextContent('');
    expect(screen.getByText('Delivery by')).toBeInTheDocument();
  });
});
