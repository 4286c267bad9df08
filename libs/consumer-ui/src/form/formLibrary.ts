import type * as Resolvers from '@hookform/resolvers/zod';
import { loadOnce } from '@tovira/commerce';
import { use } from 'react';
import type * as HookForm from 'react-hook-form';

type FormLibrary = typeof import('./hookForm');

let library: FormLibrary | undefined;

/**
 * Loads the form library. The screens with a form ask for it beside their own code; every screen
 * shares the one chunk, so the library stays out of the first bundle.
 */
export const loadFormLibrary = loadOnce(() => import('./hookForm').then((loaded) => (library = loaded)));

// A form drawn before the library is in waits for it under the nearest Suspense boundary.
const useFormLibrary = (): FormLibrary => library ?? use(loadFormLibrary());

// Each keeps the library's own generic type; the calls pass straight through.
export const useForm = ((...args: Parameters<typeof HookForm.useForm>) =>
  useFormLibrary().useForm(...args)) as typeof HookForm.useForm;

export const useController = ((...args: Parameters<typeof HookForm.useController>) =>
  useFormLibrary().useController(...args)) as typeof HookForm.useController;

export const Controller = ((...args: Parameters<typeof HookForm.Controller>) =>
  useFormLibrary().Controller(...args)) as typeof HookForm.Controller;

/**
 * The schema's resolver. It runs when the form validates, after `useForm` has waited for the
 * library, so it only reads the library, once.
 */
export const zodResolver = ((...args: Parameters<typeof Resolvers.zodResolver>) => {
  let resolver: ReturnType<typeof Resolvers.zodResolver> | undefined;
  return (...input: Parameters<ReturnType<typeof Resolvers.zodResolver>>) => {
    if (!library) throw new Error('A form validated before the form library was loaded');
    resolver ??= library.zodResolver(...args);
    return resolver(...input);
  };
}) as typeof Resolvers.zodResolver;
