import type { BlogItemModel } from '../../../data/models/blog_item_model';
import { ArticleCard } from '../../../widgets/article_card';

export interface ArticleCardWidgetProps {
  /** The article shown. */
  model: BlogItemModel;
  /** Called when the card, outside its tag, is tapped. */
  onTap: () => void;
}

/** An article in the home page's strip, with the age the article carries. */
export function ArticleCardWidget({ model, onTap }: ArticleCardWidgetProps) {
  return (
    <ArticleCard
      title={model.title}
      age={model.timeAgo}
      image={model.image}
      onTap={onTap}
      width={328}
      titleWidth={175}
    />
  );
}
