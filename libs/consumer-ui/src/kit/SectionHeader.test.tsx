/*
 * Checks the section header by role, as assistive technology would find its parts: the title as a
 * header and the "View All" text as a link that calls its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';
import { Text } from './Text';

describe('SectionHeader', () => {
  it('titles the section and opens the whole list from "View All"', () => {
    const onViewAll = jest.fn();
    render(<SectionHeader title="Upcoming Events" onViewAll={onViewAll} />);
    expect(screen.getByRole('header', { name: 'Upcoming Events' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('reads its own link text, and offers no link without a handler', () => {
    const { rerender } = render(
      <SectionHeader title="LIVE NOW" onViewAll={() => undefined} viewAllText={<Text>All videos</Text>} />,
    );
    expect(screen.getByRole('link', { name: 'All videos' })).toBeOnTheScreen();
    // The link text is kept and only the handler dropped, which shows that the handler alone
    // decides whether a link is drawn.
    rerender(<SectionHeader title="LIVE NOW" viewAllText={<Text>All videos</Text>} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
