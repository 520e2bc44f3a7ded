// The onboarding and the product page in one chunk on the web: they share the paging carousel
// (its track, its drag handling, its rotation button), which would otherwise ride in the chunk
// every first screen loads.
export { OnboardingScreenOneScreen } from '../../presentation/onboarding_screen_one_screen/onboarding_screen_one_screen';
export { ProductDetailsScreen } from '../../presentation/product_details_screen/product_details_screen';
