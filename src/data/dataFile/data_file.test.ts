/*
 * Pins the article list's texts, order and image paths, and checks that repeated calls to either
 * list function hand out the same objects.
 */
import { blogDataList, mostList } from './data_file';

describe('catalogue lists', () => {
  it('lists the five articles in order, trailing blanks kept', () => {
    // The first title ends in two blanks that belong to the stored text; trimming them in the
    // table or in the expected value would break the match.
    expect(blogDataList().map(({ title, timeAgo, image }) => [title, timeAgo, image])).toEqual([
      [
        'How-to guides patient to get medicine  ',
        '20 min ago',
        'assets/images/img_rectangle4420.png',
      ],
      [
        'Intravenous immunoglobulin in autoimmune encephaliti',
        '20 min ago',
        'assets/images/img_rectangle4420_125x117.png',
      ],
      ['A proactive diabetes review model', '1 day ago', 'assets/images/img_rectangle4420_1.png'],
      [
        'Romoting social interaction through emotional body odors',
        '5 day ago',
        'assets/images/img_rectangle4420_2.png',
      ],
      [
        'Winners of the 2022 Cardio-Oncology Journal Prize',
        '20 min ago',
        'assets/images/img_rectangle4420_3.png',
      ],
    ]);
  });

  it('builds each list once, so every screen shares the same records', () => {
    // toBe compares identity; toEqual would also pass for a list rebuilt on each call.
    expect(mostList()).toBe(mostList());
    expect(blogDataList()[0]).toBe(blogDataList()[0]);
  });
});
