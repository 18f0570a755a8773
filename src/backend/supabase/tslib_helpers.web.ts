// The two compiler helpers the backend client's packages take from tslib, for the web build: the
// bundler keeps all of tslib (11 KB) for them, since its default export names every helper.

const hasOwn = (target: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(target, key);
const isEnumerable = (target: object, key: PropertyKey) =>
  Object.prototype.propertyIsEnumerable.call(target, key);

/** An object rest (`const { a, ...rest } = source`): the own enumerable properties not excluded. */
export function __rest(
  source: object | null | undefined,
  excluded: PropertyKey[],
): Record<PropertyKey, unknown> {
  const rest: Record<PropertyKey, unknown> = {};
  if (source == null) return rest;
  const values = source as Record<PropertyKey, unknown>;
  for (const key in source) if (hasOwn(source, key) && !excluded.includes(key)) rest[key] = values[key];
  for (const symbol of Object.getOwnPropertySymbols(source))
    if (!excluded.includes(symbol) && isEnumerable(source, symbol)) rest[symbol] = values[symbol];
  return rest;
}

/** An async function compiled to a generator: runs it, awaiting each yielded value. */
export function __awaiter<T>(
  thisArg: unknown,
  args: unknown[] | undefined,
  PromiseClass: PromiseConstructor | undefined,
  body: (...args: unknown[]) => Generator<unknown, T, unknown>,
): Promise<T> {
  const P = PromiseClass ?? Promise;
  return new P<T>((resolve, reject) => {
    const generator = body.apply(thisArg, args ?? []);
    const step = (result: IteratorResult<unknown, T>) => {
      if (result.done) resolve(result.value);
      else (result.value instanceof P ? result.value : P.resolve(result.value)).then(fulfilled, rejected);
    };
    function fulfilled(value: unknown) {
      try {
        step(generator.next(value));
      } catch (error) {
        reject(error);
      }
    }
    function rejected(error: unknown) {
      try {
        step(generator.throw(error));
      } catch (thrown) {
        reject(thrown);
      }
    }
    step(generator.next());
  });
}
