// Checks in a fresh module registry, where nothing was provided yet, that contentPages throws
// instead of returning null.
describe('the content pages the journey opens', () => {
  it('fail loudly when the app did not hand them in, instead of leaving a home without its page', () => {
    jest.isolateModules(() => {
      const { contentPages } = require('./contentPages') as typeof import('./contentPages');
      expect(() => contentPages()).toThrow(/not provided/);
    });
  });
});
