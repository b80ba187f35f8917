/*
 * Checks where pressing a content entry leads. The press builders return a function, so the tests
 * call the result at once, and the fake navigation handle lists the route, params and key it was
 * sent to. The first group covers routing by node type, the second the choice between an entry's
 * outside address and that routing.
 */
import { NodeTypes } from '../../core/api/contentTypes';
import { fakeNavigation } from './__fixtures__/navigation';
import { entryPress, externalPress, handleClick, isExternalEntry } from './nodeClick';

/**
 * The object of the page showing the entry, used as the target's object wherever an entry names
 * none of its own.
 */
const PAGE_OBJECT = 1001;

describe('handleClick', () => {
  // The news list takes its title from the translations, not from the entry, and the events list
  // gets no title at all. Of these five routes only ObjectList carries a key, the node id as text.
  it.each([
    [NodeTypes.TYPE_NEWS, { name: 'NewsList', params: { objectId: PAGE_OBJECT, nodeId: 5, title: 'News' } }],
    [NodeTypes.TYPE_EVENTS, { name: 'EventsList', params: { objectId: PAGE_OBJECT, nodeId: 5 } }],
    [
      NodeTypes.TYPE_OBJECTLIST,
      { name: 'ObjectList', params: { objectId: PAGE_OBJECT, nodeId: 5, title: 'Entry' }, key: '5' },
    ],
    [
      NodeTypes.TYPE_TOUR,
      { name: 'TourWrapper', params: { objectId: PAGE_OBJECT, nodeId: 5, title: 'Entry' } },
    ],
    [
      NodeTypes.TYPE_WEBVIEW,
      { name: 'WebNodeWrapper', params: { objectId: PAGE_OBJECT, nodeId: 5, title: 'Entry' } },
    ],
  ])('opens a node of type %s on its own route, always for the page object', (nodeTypeId, target) => {
    const navigation = fakeNavigation();
    // The entry belongs to another object; the typed routes still get the page's object.
    handleClick(navigation, PAGE_OBJECT, { id: 5, nodeTypeId, title: 'Entry', linkObjectId: 2001 })();
    // Comparing the whole list also proves that one press navigates exactly once.
    expect(navigation.targets).toEqual([target]);
  });

  // These types have no case of their own in the switch and share its default branch, as does the
  // unknown type 99. A null title becomes an empty text.
  it.each([
    ['a default node', NodeTypes.TYPE_DEFAULT],
    ['a gallery node', NodeTypes.TYPE_GALLERY],
    ['a postcard node', NodeTypes.TYPE_POSTCARD],
    ['a message node', NodeTypes.TYPE_MESSAGE],
    ['a type outside the table', 99],
  ])('opens %s as a node page keyed by its id', (_name, nodeTypeId) => {
    const navigation = fakeNavigation();
    handleClick(navigation, PAGE_OBJECT, { id: 12, nodeTypeId, title: null })();
    expect(navigation.targets).toEqual([
      {
        name: 'SubNode',
        params: { objectId: PAGE_OBJECT, nodeId: 12, title: '', forNewObject: false },
        key: '12',
      },
    ]);
  });

  // forNewObject is true only when the entry names an object other than the page's: 2001 against
  // 1001 gives true, while null or 1001 gives false.
  it.each([
    ['no owning object', null, PAGE_OBJECT, false],
    ['the page object', PAGE_OBJECT, PAGE_OBJECT, false],
    ['another object', 2001, 2001, true],
  ])('opens a link into %s for that object', (_name, linkObjectId, objectId, forNewObject) => {
    const navigation = fakeNavigation();
    handleClick(navigation, PAGE_OBJECT, { id: 12, nodeTypeId: 1, title: 'T', linkObjectId })();
    expect(navigation.targets[0]!.params).toEqual({ objectId, nodeId: 12, title: 'T', forNewObject });
  });

  it('does nothing for a node page entry without an id', () => {
    const navigation = fakeNavigation();
    handleClick(navigation, PAGE_OBJECT, { id: null, nodeTypeId: 1, title: 'T' })();
    // Checked on dispatch itself, since the targets list skips actions it does not recognise and
    // would stay empty for those too.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('outside addresses', () => {
  it('opens the in-app web page with the title unchanged', () => {
    const navigation = fakeNavigation();
    externalPress({ navigation, objectId: 7, link: 'https://shop.example', title: '' })();
    expect(navigation.targets).toEqual([
      { name: 'WebNode', params: { objectId: 7, link: 'https://shop.example', title: '' } },
    ]);
  });

  // An entry counts as external only with a non-empty address and a type other than web view, so
  // the last row is refused despite its address.
  it.each([
    ['an address', 'https://a.example', NodeTypes.TYPE_DEFAULT, true],
    ['an empty address', '', NodeTypes.TYPE_DEFAULT, false],
    ['no address', null, NodeTypes.TYPE_DEFAULT, false],
    ['an address on a web-view node', 'https://a.example', NodeTypes.TYPE_WEBVIEW, false],
  ])('tells whether an entry with %s is external', (_name, externalUrl, nodeTypeId, external) => {
    expect(isExternalEntry({ externalUrl, nodeTypeId })).toBe(external);
  });

  // The entry has an address and a node type that both could decide the route. The type wins, so
  // the press goes through handleClick.
  it('opens a web-view node through its wrapper page, not its address', () => {
    const navigation = fakeNavigation();
    const entry = {
      id: 1150,
      nodeTypeId: 7,
      title: 'Book',
      externalUrl: 'https://book.example',
      filePath: null,
      author: null,
    };
    entryPress(navigation, PAGE_OBJECT, entry)();
    expect(navigation.targets[0]!.name).toBe('WebNodeWrapper');
  });

  // externalPress passes its title on as it is, so entryPress has to replace the null before
  // calling it.
  it('opens an external entry without a title with an empty one', () => {
    const navigation = fakeNavigation();
    const entry = {
      id: 3,
      nodeTypeId: 1,
      title: null,
      externalUrl: 'https://shop.example',
      filePath: null,
      author: null,
    };
    entryPress(navigation, PAGE_OBJECT, entry)();
    expect(navigation.targets).toEqual([
      { name: 'WebNode', params: { objectId: PAGE_OBJECT, link: 'https://shop.example', title: '' } },
    ]);
  });
});
