/*
 * Draws the articles as a virtualised column inside a titled frame. BlogScreen obtains the
 * controller and hands it to BlogList, which subscribes to the articles, so a new set of articles
 * redraws the list and not the frame. A tap on a row goes straight to the controller, which opens
 * the article page.
 */
import { FlatList, View } from 'react-native';

import { useController } from '../../core/state/use_controller';
import { useObservable } from '../../core/state/use_observable';
import { useSizing } from '../../core/utils/size_utils';
import type { BlogItemModel } from '../../data/models/blog_item_model';
import { translate } from '../../localization/app_localization';
import { TitledScreenFrame } from '../../widgets/titled_screen_frame';
import { BlogController } from './controller/blog_controller';
import { BlogItemWidget } from './widgets/blog_item_widget';

function BlogList({ controller }: { controller: BlogController }) {
  const { getPadding } = useSizing();

  const articles = useObservable(controller.blogModelObj.value.blogItems);
  return (
    <FlatList
      data={articles}
      keyExtractor={keyOf}
      bounces
      overScrollMode="always"
      contentContainerStyle={getPadding({ all: 16 })}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <BlogItemWidget model={item} onTap={controller.onTapBlogItem} />}
    />
  );
}

/**
 * FlatList puts separators between rows only, so five articles get four gaps; the space at the
 * edges comes from the list's padding.
 */
function Gap() {
  const { getVerticalSize } = useSizing();

  return <View style={{ height: getVerticalSize(16) }} />;
}

/**
 * Keys by position, which fits rows that keep their places; after a reordering the same key would
 * stand for another article.
 */
const keyOf = (_item: BlogItemModel, index: number) => String(index);

/** Every health article, one row each. */
export function BlogScreen() {
  const controller = useController(BlogController);
  return (
    <TitledScreenFrame title={translate('lbl_blog')}>
      <BlogList controller={controller} />
    </TitledScreenFrame>
  );
}
