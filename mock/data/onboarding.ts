/** What the onboarding calls answer: the company's departments, the interest tree, the saved picks. */
import { registerReset } from '../state';
import { CATEGORIES, MATERIALS, toMaterialSummary } from './catalogue';
import { SEEDED_USERS } from './users';

/** The company's departments, in the service's order (not alphabetical). */
export const DEPARTMENTS = [
  { Id: 18, Text: 'Marketing' },
  { Id: 12, Text: 'Finanțe' },
  { Id: 14, Text: 'IT' },
  { Id: 22, Text: 'Resurse umane' },
  { Id: 16, Text: 'Logistică' },
  { Id: 24, Text: 'Vânzări' },
  { Id: 99, Text: 'Altul' },
];

// Only a few categories have a picture of their own for the selected state.
const HOVER_PICTURE_IDS = new Set([1, 3, 11, 31]);

/** The interest tree as one flat list, main categories after their subcategories (unsorted). */
export const ONBOARDING_CATEGORIES = [...CATEGORIES].reverse().map(category => ({
  Id: category.Id,
  Name: category.Name,
  ParentId: category.parentId ?? 0,
  ImageUrl: category.IconUrl,
  ...(HOVER_PICTURE_IDS.has(category.Id) && {
    ImageHoverUrl: category.IconUrl.replace('.svg', '-selected.svg'),
  }),
}));

const seedSavedCategories = (): Record<number, number[]> => ({
  // Andreea chose two main categories and three subcategories when she joined.
  [SEEDED_USERS.andreea]: [1, 3, 11, 13, 31],
});

let savedCategories = seedSavedCategories();

/** The user's picks as the service lists them back. */
export const userCategoriesOf = (userId: number) =>
  (savedCategories[userId] ?? []).flatMap(id => {
    const category = CATEGORIES.find(entry => entry.Id === id);
    return category ? [{ Id: category.Id, Text: category.Name, ImageUrl: category.IconUrl }] : [];
  });

export const saveUserCategories = (userId: number, ids: number[]) => {
  savedCategories[userId] = ids;
};

/** The first-loan suggestions: printed books of the catalogue. */
export const onboardingSuggestions = () =>
  MATERIALS.filter(material => material.Type === 'books')
    .slice(0, 5)
    .map(material => toMaterialSummary(material, false));

registerReset(() => {
  savedCategories = seedSavedCategories();
});
