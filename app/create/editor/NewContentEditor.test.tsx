/*
 * Tests the new-content editor with a fake server, the app's real store and a mock of the native
 * editor. A small composer holds the state that the editor hands upwards, and the tests drive it
 * by reporting messages as the editor page would. They then check three things: the requests sent,
 * the rows and toolbar actions on screen, and the scripts sent back to the page. Since the store
 * is shared, whatever a test dispatches has to be undone afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useEffect, useRef, useState} from 'react';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {setShareData} from '../../core/store/slices/main';
import {
  resetSearchContentOptions,
  setSearchContentOptions,
} from '../../core/store/slices/searchOptions';
import {setVideoUploadConfig} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {NewContentEditor} from './NewContentEditor';
import type {RichTextEditorHandle} from './RichTextEditorView';
import {currentEditor} from './testing/pellEditorMock';

// Jest hoists this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('react-native-pell-rich-editor', () => require('./testing/pellEditorMock'));

const server = withFakeServer();
const V3 = '/api/core/v3';
const MENTION_WAIT_MS = 250;

/**
 * The html address is built from the running server's own URL, which is why this is a function
 * called inside a test and not a constant.
 */
const person = (id: string, displayName: string, slug: string) => ({
  id,
  type: 'person',
  displayName,
  vexo: {username: slug},
  resources: {html: {ref: `${server().url}/people/${slug}`}},
});

/** The composer's part: the body, the mention text with its delayed copy, the list switch. */
function Composer({type = 'discussion'}: {type?: string}): React.JSX.Element {
  const richText = useRef<RichTextEditorHandle | null>(null);
  const [content, setContent] = useState('');
  const [search, setSearch] = useState('');
  const [debounced, setDebounced] = useState('');
  const [visible, setVisible] = useState(false);
  // Each change cancels the timer of the one before, so only a text that stands for 250 ms is
  // copied to debounced.
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(search), MENTION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search]);
  // The content prop stays empty while the reported content goes into state and alters the
  // placeholder: a body of 5 characters turns it into "Write discussion; now 5". Typing therefore
  // renders the editor again with a new contentEntity.
  return (
    <NewContentEditor
      richText={richText}
      initialState={{mentionListSearch: '', postError: undefined}}
      setMentionListSearch={setSearch}
      setMentionListVisible={setVisible}
      setContent={setContent}
      setPostError={() => undefined}
      setRichTextEditorFocused={() => undefined}
      mentionListVisible={visible}
      debouncedMentionListSearch={debounced}
      contentEntity={{type, placeholder: `Write ${type}; now ${content.length}`}}
      content=""
    />
  );
}

/**
 * Uses the app's own store, so that what the tests dispatch reaches the editor. The focus is given
 * at once because the toolbar is drawn only while the body has it.
 */
function renderComposer(type?: string) {
  const result = renderWithProviders(<Composer type={type} />, {store: appStore as never});
  act(() => currentEditor().focus());
  return result;
}

/**
 * Plays the page's message that a mention is being typed, with the text typed so far.
 */
const mentioning = (text: string) => act(() => currentEditor().report('VEXO_MENTIONING', text));

// Puts back the three store slices' values that tests in this file change, so that no test depends
// on the one before it.
afterEach(() => {
  act(() => {
    appStore.dispatch(setShareData(null));
    appStore.dispatch(setVideoUploadConfig({}));
    appStore.dispatch(resetSearchContentOptions());
  });
});

describe('NewContentEditor mentions', () => {
  it('lists recently viewed people for "@", searches once after quick typing, and inserts an escaped mention', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {
      body: {list: [person('1', 'Ada Example', 'ada')]},
    });
    server().route('GET', `${V3}/search/people`, {
      body: {list: [person('2', 'Grace <b>Sample</b>', 'grace')]},
    });
    renderComposer();
    expect(screen.getByTestId('editor-toolbar')).toBeTruthy();
    // An empty text stands for a bare "@", which lists the recently viewed people and takes the
    // toolbar away.
    mentioning('');
    expect(await screen.findByText('Ada Example')).toBeTruthy();
    expect(screen.getByText('Recently viewed people')).toBeTruthy();
    expect(screen.queryByTestId('editor-toolbar')).toBeNull();

    // Three reports in a row fall within the 250 ms wait, so only "gra" is searched for, and the
    // request count below must be exactly 1.
    mentioning('g');
    mentioning('gr');
    mentioning('gra');
    fireEvent.press(await screen.findByText('Grace <b>Sample</b>'));
    const searches = server().requestsTo('GET', `${V3}/search/people`);
    expect(searches).toHaveLength(1);
    expect(searches[0].rawQuery).toContain(
      'filter=search(gra*)&filter=nameonly(true)&sort=relevanceDesc',
    );

    // The markup travels inside a quoted script string, hence the backslash before each quote. The
    // name's own angle brackets must arrive as entities, or the name would become bold text in the
    // body.
    expect(currentEditor().lastScript('insertHtml')).toContain(
      `<a href=\\"${
        server().url
      }/people/grace\\" class=\\"vexo-link-profile-small\\">Grace &lt;b&gt;Sample&lt;/b&gt;</a>&nbsp;", true`,
    );
    // The end of the mention hides the list and brings the toolbar back, without another focus
    // event.
    act(() => currentEditor().report('VEXO_FINISH_MENTION'));
    expect(screen.queryByText('Grace <b>Sample</b>')).toBeNull();
    expect(screen.getByTestId('editor-toolbar')).toBeTruthy();
  });

  it('searches content by subject with the current refine-search filters and mentions a blog post', async () => {
    // Set before rendering, so the content search starts with the refined filter. The value
    // "question" is expected in the query as a subtype together with the type discussion.
    act(() => {
      appStore.dispatch(
        setSearchContentOptions({filter: {types: [{value: 'question'}]}, sort: 'updatedDesc'}),
      );
    });
    // The list opens on people while the delayed text is still empty, so that request needs an
    // answer even though this test is about content.
    server().route('GET', `${V3}/activities/recent/people`, {body: {list: []}});
    server().route('GET', `${V3}/search/contents`, {
      body: {
        list: [
          {
            id: '1',
            type: 'post',
            subject: 'Launch notes',
            author: {displayName: 'Ada'},
            resources: {html: {ref: `${server().url}/blog/launch`}},
          },
          {id: '2', type: 'post', subject: 'No author'},
        ],
      },
    });
    renderComposer();
    mentioning('laun');
    fireEvent.press(await screen.findByLabelText('Content tab'));
    fireEvent.press(await screen.findByText('Launch notes'));
    // The second post has neither an author nor an html address, and it must not be offered.
    expect(screen.queryByText('No author')).toBeNull();
    expect(server().requestsTo('GET', `${V3}/search/contents`)[0].rawQuery).toContain(
      'filter=search(laun*)&filter=subjectonly(true)&filter=subtype(question)&filter=type(discussion)',
    );
    expect(server().requestsTo('GET', `${V3}/search/contents`)[0].rawQuery).toContain(
      'sort=updatedDesc',
    );
    expect(currentEditor().lastScript('insertHtml')).toContain(
      'class=\\"vexo-link-blog-small\\">Launch notes</a>',
    );
  });

  it('finds no places without a signed-in user', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {body: {list: []}});
    renderComposer();
    mentioning('eng');
    fireEvent.press(await screen.findByLabelText('Places tab'));
    expect(await screen.findByText('No results found')).toBeTruthy();
    // An empty list alone could also come from the server, so the test checks as well that no
    // request for places was made.
    expect(server().requestsTo('GET', `${V3}/search/places`)).toHaveLength(0);
  });

  it('shows the error row and a banner when a search fails, keeping the body', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {
      status: 500,
      body: {error: {message: 'down'}},
    });
    // The spy still calls the real method; it only records the message for the check below.
    const banner = jest.spyOn(Vexo, 'showError');
    renderComposer();
    mentioning('');
    expect(await screen.findByText('There are issues retrieving data.')).toBeTruthy();
    expect(banner).toHaveBeenCalledWith(expect.stringContaining('down'), {useFlashMessage: true});
    // A failed search must not write the body again, which would replace what has been typed.
    expect(currentEditor().setContentHTML).not.toHaveBeenCalled();
  });
});

describe('NewContentEditor media actions', () => {
  // Reads what is offered from the toolbar on screen, so the composer must be rendered and focused
  // first.
  const offered = () => ({
    image: screen.queryByTestId('editor-action-insertImage') !== null,
    video: screen.queryByTestId('editor-action-insertVideo') !== null,
  });

  // Each row gives the content type, whether items are being shared, whether video uploads are set
  // up, and the actions expected. The first row is the base case with both actions; the others
  // show that a dm or shared items remove both, while a video post or missing upload settings
  // remove only the video.
  it.each([
    ['discussion', false, true, {image: true, video: true}],
    ['dm', false, true, {image: false, video: false}],
    ['video', false, true, {image: true, video: false}],
    ['discussion', true, true, {image: false, video: false}],
    ['discussion', false, false, {image: true, video: false}],
  ])(
    'a %s (shared items %s, video uploads %s) offers %j',
    (type, shared, videoUploads, expected) => {
      // The store is prepared before the composer is rendered, so the toolbar has the right
      // actions from its first drawing. A maxSize of 1 makes video uploads available and an empty
      // config makes them unavailable.
      act(() => {
        appStore.dispatch(
          setShareData(shared ? ([{type: 'text/plain', value: 'x'}] as never) : null),
        );
        appStore.dispatch(setVideoUploadConfig(videoUploads ? {maxSize: 1} : {}));
      });
      renderComposer(type);
      expect(offered()).toEqual(expected);
    },
  );
});
