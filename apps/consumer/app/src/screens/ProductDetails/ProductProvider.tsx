// Each route instance wraps its screen in a provider of its own; the state itself lives with the app's state.
export { ProductProvider } from '../../queries/product';
