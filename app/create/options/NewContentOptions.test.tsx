/*
 * Renders the option rows inside a test navigator and checks which rows appear, what their
 * subtitles say and what each one passes on when pressed. Every test goes through showOptions,
 * which fills in the required props and returns the mock setters beside the rendered view. The
 * rows are found by their English texts, and the screens they open are checked through the current
 * route and its parameters.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {ContentTag} from '../../model/entities/content/ContentTag';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {Visibility} from '../../model/vocabulary';
import type {AdvancedOptions, ComposerFile} from '../form/composerForm';
import {NewContentOptions, type NewContentOptionsProps} from './NewContentOptions';

const ANA = new PersonEntity({id: '2002', displayName: 'Ana Ruiz'});
/**
 * The name appears in three fields, but the row's summary reads only filename.
 */
const file = (filename: string): ComposerFile => ({
  filename,
  name: filename,
  uri: `/f/${filename}`,
});
const tag = (name: string) => new ContentTag({name});

/**
 * Visibility is taken out of the props because the component expects it inside publishVisibility.
 * The rest is spread after the mock handlers, so a test can override any default.
 */
function showOptions(props: Partial<NewContentOptionsProps> & {visibility?: Visibility} = {}) {
  const {visibility, ...rest} = props;
  const handlers = {
    setQuestion: jest.fn(),
    setAttachments: jest.fn(),
    setAdvancedOptions: jest.fn(),
    setTags: jest.fn(),
    clearPostError: jest.fn(),
  };
  // The three screens named here are the ones the rows navigate to.
  const view = renderWithProviders(
    ({navigation}) => (
      <NewContentOptions
        navigation={navigation}
        contentEntity={{type: 'discussion'}}
        publishVisibility={{visibility, users: []}}
        question={false}
        attachments={[]}
        advancedOptions={{}}
        tags={[]}
        {...handlers}
        {...rest}
      />
    ),
    {screens: {Attachments: null, AdvancedContentOptions: null, Tags: null}},
  );
  return {...view, ...handlers};
}

/**
 * Gives the titles found, in this fixed order, so the test compares which rows are present and not
 * their order on the screen.
 */
const rowTitles = () =>
  ['This discussion is a question', 'Attachments', 'Advanced Options', 'Tags'].filter(
    title => screen.queryByText(title) !== null,
  );

describe('NewContentOptions', () => {
  // Hidden visibility takes away only the advanced options, as the post and the file show. A
  // discussion has no advanced options at any visibility, a video keeps its tags alone, and
  // updates and direct messages get no rows.
  it.each([
    ['discussion', 'place', ['This discussion is a question', 'Attachments', 'Tags']],
    ['document', 'place', ['Attachments', 'Advanced Options', 'Tags']],
    ['post', 'hidden', ['Attachments', 'Tags']],
    ['photo', 'all', ['Advanced Options', 'Tags']],
    ['file', 'hidden', ['Tags']],
    ['video', 'all', ['Tags']],
    ['update', 'all', []],
    ['dm', 'people', []],
  ])('a %s visible as %s shows %j', (type, visibility, rows) => {
    showOptions({contentEntity: {type}, visibility: visibility as Visibility});
    expect(rowTitles()).toEqual(rows);
  });

  // The default entity is a discussion, which would show three rows without the minimal flag.
  it('shows nothing while the editor has the focus', () => {
    showOptions({minimal: true});
    expect(rowTitles()).toEqual([]);
  });

  it.each([
    [[file('a.pdf')], 'a.pdf'],
    [[file('a.pdf'), file('b.pdf'), file('c.pdf')], '3 attachments'],
  ])(
    'summarises attachments %#, and opens the attachments screen with them',
    (attachments, summary) => {
      const {currentRoute, setAttachments} = showOptions({attachments});
      // Pressing the subtitle is enough, as the event climbs to the row's own handler.
      fireEvent.press(screen.getByText(summary));
      expect(currentRoute()?.name).toBe('Attachments');
      // The setter itself is the onChange of the attachments screen, with no wrapper between them.
      expect(currentRoute()?.params).toEqual({data: attachments, onChange: setAttachments});
    },
  );

  // An open authorship is no restriction, so it gives no summary at all, while two options in
  // force collapse into one word.
  it.each([
    [{authorship: 'author', approvers: [ANA]}, 'Multiple'],
    [{authorship: 'open'}, null],
    [{restrictComments: true}, 'Restrict comments'],
  ])('summarises advanced options %j as %s', (options, summary) => {
    showOptions({
      contentEntity: {type: 'document'},
      advancedOptions: options as AdvancedOptions,
      visibility: 'all',
    });
    // Each possible label is looked up, so a label shown beside the expected one fails the test
    // too.
    for (const label of ['Multiple', 'Restrict authors', 'Require approval', 'Restrict comments']) {
      expect(screen.queryByText(label) !== null).toBe(label === summary);
    }
  });

  // Approval is asked for only with a document in a place. The same document visible to all keeps
  // just the authors section, and a post has neither.
  it.each([
    ['document', 'place', {restrictAuthorsVisible: true, requireApprovalVisible: true}],
    ['document', 'all', {restrictAuthorsVisible: true, requireApprovalVisible: false}],
    ['post', 'place', {restrictAuthorsVisible: false, requireApprovalVisible: false}],
    ['photo', 'place', {restrictAuthorsVisible: true, requireApprovalVisible: false}],
  ])('a %s in %s asks the options screen for %j', (type, visibility, sections) => {
    const {currentRoute} = showOptions({
      contentEntity: {type},
      visibility: visibility as Visibility,
    });
    fireEvent.press(screen.getByText('Advanced Options'));
    expect(currentRoute()?.name).toBe('AdvancedContentOptions');
    // The comments section is expected for every type that has the row.
    expect(currentRoute()?.params).toMatchObject({
      ...sections,
      restrictCommentsVisible: true,
      visibility,
    });
  });

  it('the tags row names one tag, counts more, and a saved choice also clears the post error', () => {
    const {currentRoute, setTags, clearPostError} = showOptions({tags: [tag('rota')]});
    expect(screen.getByText('rota')).toBeTruthy();
    fireEvent.press(screen.getByText('Tags'));
    // Route parameters are untyped here, so the cast names the one callback the test calls.
    const params = currentRoute()?.params as {onSelectedItemsChanged: (tags: ContentTag[]) => void};
    expect(params).toMatchObject({
      selectedItems: [tag('rota')],
      keyboardVerticalOffset: expect.any(Number),
    });
    // Calls the callback as the tags screen would on saving, without rendering that screen.
    params.onSelectedItemsChanged([tag('a'), tag('b')]);
    expect(setTags).toHaveBeenCalledWith([tag('a'), tag('b')]);
    // An earlier post error must not outlive a new choice of tags.
    expect(clearPostError).toHaveBeenCalled();
  });

  it('two tags show their count', () => {
    showOptions({tags: [tag('a'), tag('b')]});
    expect(screen.getByText('2 tags')).toBeTruthy();
  });

  it('the question switch sets the question at once', () => {
    const {setQuestion} = showOptions();
    // The switch is found by its accessibility label, so this also checks that the label is set.
    fireEvent(
      screen.getByRole('switch', {name: 'This discussion is a question'}),
      'valueChange',
      true,
    );
    expect(setQuestion).toHaveBeenCalledWith(true);
  });
});
