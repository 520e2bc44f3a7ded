/*
 * Lays out the onboarding page: the carousel takes the height that the dots, the button and the
 * skip line leave. All parts share one controller, and those that depend on the slide index
 * subscribe to it themselves, so turning a page does not re-render the whole screen. A swipe
 * reports its page through onPageChanged, and the button calls onTapNext; short of the last slide
 * both end in a write to sliderIndex, from which the dots, the button label and the skip line
 * follow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PngAssetPath } from '../../core/assets/image_registry';
import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useScreenMetrics, useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PagingCarousel } from '../../widgets/paging_carousel';
import { PrimaryButton } from '../../widgets/primary_button';
import { OnboardingScreenOneController } from './controller/onboarding_screen_one_controller';
import type { SliderheadingItemModel } from './models/sliderheading_item_model';
import { SliderDots } from './widgets/slider_dots';
import { SliderheadingItemWidget } from './widgets/sliderheading_item_widget';

type Controller = OnboardingScreenOneController;

/** A slide's picture covers whatever height the text block leaves it. */
function SlidePicture({ image }: { image: PngAssetPath }) {
  // Undefined until the first layout. The image needs a size in numbers, so the empty view is laid
  // out and measured before the picture is mounted in it.
  const [area, setArea] = useState<{ width: number; height: number }>();
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the known object for an unchanged size lets React skip the render; a new object
    // with equal numbers would not. Before the first measurement the width comparison is false, so
    // the new size is stored.
    setArea((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  };
  return (
    <View style={styles.picture} onLayout={measure}>
      {area ? (
        <CustomImageView imagePath={image} width={area.width} height={area.height} fit="cover" />
      ) : null}
    </View>
  );
}

const renderSlide = (item: SliderheadingItemModel) => (
  <>
    <SlidePicture image={item.image} />
    <SliderheadingItemWidget sliderheadingItemModelObj={item} />
  </>
);
/**
 * The picture path is the key, so two slides must not share a picture.
 */
const slideKey = (item: SliderheadingItemModel) => item.image;

/** The swipeable slides; a swipe or "Next" reports the page it lands on. */
function SlideCarousel({ controller, pageWidth }: { controller: Controller; pageWidth: number }) {
  // Follows the list of slides but not the index, because the page position travels through the
  // pager.
  const slides = useObservable(controller.model.value.sliderItems);
  return (
    <PagingCarousel
      pages={slides}
      renderPage={renderSlide}
      pageKey={slideKey}
      width={pageWidth}
      // A carousel built again opens where the pager was left.
      pager={controller.pager}
      onPageChanged={controller.onPageChanged}
      name={translate('a11y_slides')}
      testID="onboarding-slides"
      style={styles.carousel}
    />
  );
}

function Dots({ controller }: { controller: Controller }) {
  // Counts from 0, so with four slides it runs from 0 to 3.
  const current = useObservable(controller.sliderIndex);
  const slides = useObservable(controller.model.value.sliderItems);
  return <SliderDots count={slides.length} current={current} />;
}

function NextButton({ controller }: { controller: Controller }) {
  const { getMargin } = useSizing();

  // The results are dropped on purpose: isLastSlide is a plain getter that reads both values but
  // cannot cause a render. Without these calls the label would not follow the index. With four
  // slides it changes at index 3, as 3 + 1 equals the length.
  useObservable(controller.sliderIndex);
  useObservable(controller.model.value.sliderItems);
  return (
    <PrimaryButton
      text={translate(controller.isLastSlide ? 'lbl_get_started' : 'lbl_next')}
      onTap={controller.onTapNext}
      margin={getMargin({ left: 24, top: 32, right: 24 })}
    />
  );
}

/** "Skip" until the last slide; there a blank line keeps its place and does nothing. */
function SkipLink({ controller }: { controller: Controller }) {
  const { getMargin } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  // Subscribes for isLastSlide, as in NextButton. The hooks have to come before the early return
  // below.
  useObservable(controller.sliderIndex);
  useObservable(controller.model.value.sliderItems);
  // Shared by the blank line and the link, so the margins match and the layout above does not jump
  // on the last slide.
  const place = [styles.skip, getMargin({ left: 24, top: 20, bottom: 24 })];
  if (controller.isLastSlide) {
    return (
      <Text numberOfLines={1} style={[place, CustomTextStyles.titleSmallGray700]}>
        {' '}
      </Text>
    );
  }
  return (
    <Pressable
      onPress={controller.onTapSkip}
      accessibilityRole="link"
      accessibilityLabel={translate('lbl_skip')}
      hitSlop={LINK_SLOP}
      style={place}
    >
      <Text numberOfLines={1} style={CustomTextStyles.titleSmallGray700}>
        {translate('lbl_skip')}
      </Text>
    </Pressable>
  );
}

/** Four slides with dots, "Next" / "Get started" and "Skip"; the system back is refused. */
export function OnboardingScreenOneScreen() {
  const { getVerticalSize } = useSizing();

  const { width } = useScreenMetrics();
  const controller = useController(OnboardingScreenOneController);
  return (
    <SafeAreaView
      edges={BELOW_STATUS_BAR}
      style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}
    >
      <SlideCarousel controller={controller} pageWidth={width} />
      <View style={{ marginTop: getVerticalSize(24) }}>
        <Dots controller={controller} />
      </View>
      <NextButton controller={controller} />
      <SkipLink controller={controller} />
    </SafeAreaView>
  );
}

/** The slides run up under the see-through status bar. */
const BELOW_STATUS_BAR = ['left', 'right', 'bottom'] as const;
/**
 * Widens the touch area without moving the layout: 28 more in height and 24 more in width around a
 * single short line of text.
 */
const LINK_SLOP = { top: 14, bottom: 14, left: 12, right: 12 };

/**
 * The flex on picture gives it the height left beside the slide's text, which is the area
 * SlidePicture measures. Aligning skip to the start keeps the link as narrow as its text instead
 * of stretching it across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  carousel: { flex: 1 },
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  skip: { alignSelf: 'flex-start' },
});
