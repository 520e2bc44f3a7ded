import type { BlogItemModel } from '../../../data/models/blog_item_model';
import { translate } from '../../../localization/app_localization';
import { ArticleCard } from '../../../widgets/article_card';

export interface BlogItemWidgetProps {
  /** The article shown. */
  model: BlogItemModel;
  /** Called when the row, outside its tag, is tapped. */
  onTap: () => void;
}

/** One row of the article list; every row reads "20 min ago", whatever the article's age. */
export function BlogItemWidget({ model, onTap }: BlogItemWidgetProps) {
  return (
    <ArticleCard
      title={model.title}
      age={translate('lbl_20_min_ago')}
      image={model.image}
      onTap={onTap}
    />
  );
}
