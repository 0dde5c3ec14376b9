/**
 * Everything off the start path, in one module: the web build splits at each `import()`, and a
 * module shared by two split parts would be loaded at start, so every part the start path loads
 * by need is loaded from here, in one piece.
 */
import { LOCALES } from '@/foundation/constants/enums';
import { addTexts } from '@/translations';
import { enRest } from '@/translations/enRest';

// The English texts of the screens here come with them.
addTexts(LOCALES.EN, enRest);

export * from '@/core/screens';
export { GlobalLanguageSwitcherBottomSheet } from '@/core/screens/GlobalLanguageSwitcherBottomSheet';
export { KitGallery } from '@/core/KitGallery';
export { TransactionsNavigator } from '@/features/cashier/transaction/TransactionsNavigator';
export { GlobalGameInfoBottomSheet } from '@/features/games/gameInfo/GlobalGameInfoBottomSheet';
export { NewsCategoryContainer } from '@/features/promotions/news/NewsCategoryContainer';
export { NewsContainer } from '@/features/promotions/news/NewsContainer';
export { NewsDetailContainer } from '@/features/promotions/news/NewsDetailContainer';
export { PaperPortalScope, PaperScope } from './PaperScope';
