import {compileOnFirstUse} from './lazyStyles';

const compile = jest.fn();
const create = compileOnFirstUse(compile);

it('compiles each style once, when it is first read, and gives the style itself', () => {
  const card = {flex: 1};
  const title = {fontSize: 20};
  const styles = create({card, title});
  expect(compile).not.toHaveBeenCalled();

  expect(styles.card).toBe(card);
  expect(styles.card).toBe(card);
  expect(compile).toHaveBeenCalledTimes(1);
  expect(compile).toHaveBeenCalledWith({card});

  // Spreading reads every style, as a copy would.
  expect({...styles}).toEqual({card, title});
  expect(compile).toHaveBeenCalledTimes(2);
  expect(compile).toHaveBeenLastCalledWith({title});

  // A style put in place later is compiled when it is read.
  const wider = {flex: 2};
  styles.card = wider;
  expect(styles.card).toBe(wider);
  expect(compile).toHaveBeenLastCalledWith({card: wider});
});
