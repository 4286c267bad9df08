/*
 * Presses a recipe card on three pages, first or last where both are tried, and waits for the
 * detail route's text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMockup } from '../testing/renderMockup';
import { Recipes, RecipesCategory, RecipesDetails } from './RecipePages';

describe('recipe cards', () => {
  it.each([
    ['Recipes', Recipes, 0],
    ['Recipes', Recipes, -1],
    ['RecipesCategory', RecipesCategory, 0],
    ['RecipesCategory', RecipesCategory, -1],
    ['RecipesDetails', RecipesDetails, 0],
  ])('a card on %s (card %i) opens the detail page without parameters', async (_, Page, at) => {
    renderMockup(Page);
    const cards = await screen.findAllByTestId('recipe-item');
    fireEvent.press(cards.at(at)!);
    // A string query matches the whole text, so an opening that adds ' with parameters' fails
    // here.
    expect(await screen.findByText('Opened RecipesDetails')).toBeOnTheScreen();
  });
});
