/*
 * Checks that the form facade fetches its library on demand, holds a form back until the library
 * is in, and shares or repeats the fetch as needed. Each test gets its facade from `freshFacade`,
 * which starts a new module registry, so no test begins with a library that another one loaded.
 * The mocks and the registry are reset again after each test.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import * as react from 'react';
import { Suspense } from 'react';
import { Text } from 'react-native';

type Facade = typeof import('./formLibrary');

/** A fresh copy of the form facade, the library not loaded yet (the test setup loads the shared one). */
function freshFacade(library: () => unknown = () => jest.requireActual('./hookForm')): Promise<Facade> {
  // The facade keeps the loaded library in a module variable, so it starts empty only in a new
  // registry. The mocks must be set before the import below, which resolves its modules through
  // them.
  jest.resetModules();
  // One React for the test's renderer, the facade and the library.
  jest.doMock('react', () => react);
  jest.doMock('./hookForm', library);
  return import('./formLibrary');
}

afterEach(() => {
  jest.dontMock('./hookForm');
  jest.dontMock('react');
  jest.resetModules();
});

describe('the form library loaded on demand', () => {
  it('draws a form that renders before the library is in once it arrives', async () => {
    const { useForm, Controller } = await freshFacade();
    function GreetingForm() {
      const { control } = useForm({ defaultValues: { name: 'Juan' } });
      return (
        <Controller control={control} name="name" render={({ field }) => <Text>Hello {field.value}</Text>} />
      );
    }

    await renderAsync(
      <Suspense fallback={<Text>Loading</Text>}>
        <GreetingForm />
      </Suspense>,
    );

    expect(await screen.findByText('Hello Juan')).toBeOnTheScreen();
  });

  it('loads once for callers that ask together, and again after a failed load', async () => {
    let loads = 0;
    const { loadFormLibrary } = await freshFacade(() => {
      loads += 1;
      if (loads === 1) throw new Error('the chunk did not arrive');
      return jest.requireActual('./hookForm');
    });

    await expect(loadFormLibrary()).rejects.toThrow('the chunk did not arrive');
    // Both calls are made before either is awaited, so they meet the same pending load and get the
    // same promise.
    const [first, second] = [loadFormLibrary(), loadFormLibrary()];
    expect(first).toBe(second);
    await expect(first).resolves.toHaveProperty('useForm');
    // One failed load plus one shared by two callers: the factory ran twice, not three times.
    expect(loads).toBe(2);
  });
});
