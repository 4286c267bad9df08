import { GraphQLRequestError } from '@tovira/commerce';

/** A failed customer request, named by its operation, with only what the storefront answered. */
export class StorefrontCustomerError extends Error {
  readonly status: number;
  readonly errors: readonly { readonly message: string }[];

  constructor(operation: string, error: GraphQLRequestError) {
    const errors = (error.response.errors ?? []).map(({ message }) => ({ message }));
    super(`${operation}: ${errors[0]?.message ?? `GraphQL Error (Code: ${error.response.status})`}`);
    this.name = 'StorefrontCustomerError';
    this.status = error.response.status;
    this.errors = errors;
    Object.setPrototypeOf(this, StorefrontCustomerError.prototype);
  }
}

/** Runs one customer request; a storefront refusal fails without the request's secrets, anything else as it came. */
export async function customerRequest<T>(operation: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw error instanceof GraphQLRequestError ? new StorefrontCustomerError(operation, error) : error;
  }
}
