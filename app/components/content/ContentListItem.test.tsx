/*
 * Checks what a content row shows and speaks: icon, decoded subject, the by-to-in line, the
 * promoted badge and the latest activity. Sample entities built by one helper are rendered and
 * found again by their accessible name or text. The sub-title's composition is also tested
 * directly as a function, for the cases where a part is missing. Wording and dates depend on the
 * loaded localization, so tests that rely on it load the configuration first.
 */
import dayjs from 'dayjs';
import React from 'react';
import {Image} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {uses24HourClock} from 'react-native-localize';

import {Images} from '../../assets/images';
import {loadConfig} from '../../i18n/localization';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ContentListItem} from './ContentListItem';
import type {ContentRowEntity} from './contentRowEntity';
import {composeContentSubTitle} from './ContentSubTitle';

/** Stands in for a content entity: plain fields and the type icon as a getter. */
function content(fields: Omit<ContentRowEntity, 'image'>, icon: keyof typeof Images.icons) {
  // defineProperty makes `image` non-enumerable, so a spread such as {...discussion} drops it;
  // that is why the dated copy below goes through this helper again with its icon name.
  return Object.defineProperty({...fields}, 'image', {
    get: () => Images.icons[icon],
  }) as ContentRowEntity;
}

// As the server writes it, e.g. "2024-03-05T17:20:00.000+0000", in the local offset.
const serverDate = (date: Date) => dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZZ');

const ana = {displayName: 'Ana Lima'};
const ben = {displayName: 'Ben Ode'};
const cleo = {displayName: 'Cleo Park'};

const discussion = content(
  {
    id: '1001',
    subject: 'Q3 roadmap &amp; budget',
    author: ana,
    visibility: 'place',
    parentPlace: {name: 'Sales &amp; Marketing'},
  },
  'discussion',
);
/**
 * The subject is encoded twice on purpose: one decoding turns `&amp;amp;` into `&amp;`, and a
 * second would wrongly give `&`. Its two users shorten to the first name "and others".
 */
const question = content(
  {
    id: '1002',
    subject: 'Who owns &amp;amp; reviews?',
    author: ben,
    visibility: 'people',
    users: [ana, cleo],
  },
  'discussionQuestion',
);
const document = content(
  {id: '1003', subject: 'Travel policy', author: cleo, visibility: 'all', promotedResult: true},
  'document',
);

describe('ContentListItem', () => {
  it.each([
    [
      'discussion',
      discussion,
      'discussion',
      'Q3 roadmap & budget',
      'by Ana Lima in Sales & Marketing',
      false,
    ],
    [
      'question',
      question,
      'discussionQuestion',
      'Who owns &amp; reviews?',
      'by Ben Ode to Ana Lima and others',
      false,
    ],
    ['document', document, 'document', 'Travel policy', 'by Cleo Park to Everyone', true],
  ] as const)(
    'draws a %s with its icon, subject, by-to-in line and badge',
    (_type, entity, icon, subject, subTitle, promoted) => {
      const onPress = jest.fn();
      renderWithProviders(<ContentListItem contentEntity={entity} onPress={onPress} />);
      // Spoken as shown, entities decoded.
      const row = screen.getByRole('button', {name: `${subject}, ${subTitle}`});

      // Compared by identity, so the row must pass on the very asset that the entity's getter
      // returns.
      expect(within(row).UNSAFE_getByType(Image).props.source).toBe(Images.icons[icon]);
      expect(within(row).getByText(subject)).toBeTruthy();
      expect(within(row).getByText(subTitle)).toBeTruthy();
      const badge = within(row).queryByText('promoted');
      expect(Boolean(badge)).toBe(promoted);
      if (badge) {
        expect(badge).toHaveStyle({textTransform: 'uppercase'});
      }

      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledWith(entity);
    },
  );

  it.each([
    [true, 'Latest Activity: 03/05/2024 17:20'],
    [false, 'Latest Activity: 03/05/2024 5:20 PM'],
  ])(
    'adds the latest activity only when asked and the item has a date (24-hour clock %s)',
    (uses24Hour, shown) => {
      // Set before loadConfig so that the loaded time format follows it: the same 17:20 is shown
      // as 5:20 PM when the answer is false.
      jest.mocked(uses24HourClock).mockReturnValue(uses24Hour);
      loadConfig();
      // Months count from zero, so 2 is March. The date is made in local time and written with the
      // local offset, so the row shows 17:20 in any time zone.
      const dated = content(
        {...discussion, lastActivityDate: serverDate(new Date(2024, 2, 5, 17, 20))},
        'discussion',
      );
      const {rerender} = renderWithProviders(
        <ContentListItem contentEntity={dated} latestActivityVisible />,
        {
          navigation: false,
        },
      );
      expect(screen.getByText(shown)).toBeTruthy();

      // This entity has no date, so asking for the latest activity must still draw no line.
      rerender(<ContentListItem contentEntity={discussion} latestActivityVisible />);
      expect(screen.queryByText(/Latest Activity/)).toBeNull();
      // mockReturnValue stays in force after a test, so the 12-hour answer is replaced here.
      jest.mocked(uses24HourClock).mockReturnValue(true);
    },
  );

  it('draws nothing without an entity and is not pressable without onPress', () => {
    // The first render has no entity and must leave an empty tree; the rerender then adds one,
    // still without onPress, so its text shows but no button.
    renderWithProviders(<ContentListItem contentEntity={null} />, {navigation: false});
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<ContentListItem contentEntity={document} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Travel policy')).toBeTruthy();
  });
});

describe('composeContentSubTitle', () => {
  beforeAll(() => loadConfig());

  // The spaces in the expected strings count: a missing part leaves its separator behind, as in
  // 'by Ana Lima ' with no people, and a missing author gives two spaces in 'by  to Everyone'.
  // Only hideAuthor removes the author part together with its "by".
  it.each([
    ['one person', {author: ana, visibility: 'people', users: [ben]}, 'by Ana Lima to Ben Ode'],
    ['no people', {author: ana, visibility: 'people', users: []}, 'by Ana Lima '],
    ['a place without parent place', {author: ana, visibility: 'place'}, 'by Ana Lima in '],
    ['hidden', {author: ana, visibility: 'hidden'}, 'by Ana Lima '],
    [
      'everyone without author part',
      {author: ana, visibility: 'all', hideAuthor: true},
      'to Everyone',
    ],
    ['no author', {visibility: 'all'}, 'by  to Everyone'],
  ])('composes %s', (_case, props, expected) => {
    expect(composeContentSubTitle(props)).toBe(expected);
  });
});
