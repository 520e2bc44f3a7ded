/*
 * Supplies the built-in best sellers and health articles as two lists, each kept in a module
 * variable after its first request. Product rows pass their text keys to
 * ProductItemModel.fromKeys, which translates them, while article rows call translate themselves.
 * A locale must be set before the first call: without one, translate returns the key itself, and
 * that key would stay in the list for the rest of the run.
 */
import { translate } from '../../localization/app_localization';
import { BlogItemModel } from '../models/blog_item_model';
import { ProductItemModel, type MostSoldItemModel } from '../models/product_item_model';

// The catalogue has no server: these lists are built on first use, with the texts of the locale
// current at that moment, and never change afterwards.

let mostSold: readonly MostSoldItemModel[] | undefined;
/**
 * Filled separately from the products, so the two lists can hold texts of different locales if the
 * locale changes between their first calls.
 */
let blogs: readonly BlogItemModel[] | undefined;

/** The six best-selling products, in the order every screen shows them. */
export function mostList(): readonly MostSoldItemModel[] {
  // The right-hand side runs only while the variable is still undefined; later calls skip the
  // translations and return the same array.
  mostSold ??= [
    ProductItemModel.fromKeys({
      name: 'msg_turmeric_ginger',
      price: 'lbl_9_10',
      oldPrice: 'lbl_10_10',
      image: 'assets/images/img_screenshot41_79x77.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_sudarshanam_tablet',
      price: 'lbl_17_05',
      oldPrice: 'lbl_20_00',
      image: 'assets/images/imgMostSold2.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_ambrodil_plus_100',
      price: 'lbl_12_47',
      oldPrice: 'lbl_15_10',
      image: 'assets/images/img_screenshot41_42.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_kids_cough_crusader',
      price: 'lbl_17_05',
      oldPrice: 'lbl_18_12',
      image: 'assets/images/img_screenshot41_43.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_savavet_aceptor',
      price: 'lbl_12_47',
      oldPrice: 'lbl_16_10',
      image: 'assets/images/img_screenshot41_52.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_avena_sative_q_is',
      price: 'lbl_50_05',
      oldPrice: 'lbl_55_12',
      image: 'assets/images/img_screenshot41_23.png',
    }),
  ];
  return mostSold;
}

/** The five health articles, newest first. */
export function blogDataList(): readonly BlogItemModel[] {
  // The ages are fixed texts, not worked out from a date, so "20 min ago" reads the same however
  // long the app runs. `readonly` is checked only at compile time, and callers share this one
  // array, so a change forced through a cast would show up for all of them.
  blogs ??= [
    new BlogItemModel({
      title: translate('msg_how_to_guides_patient'),
      timeAgo: translate('lbl_20_min_ago'),
      image: 'assets/images/img_rectangle4420.png',
    }),
    new BlogItemModel({
      title: translate('msg_intravenous_immunoglobulin'),
      timeAgo: translate('lbl_20_min_ago'),
      image: 'assets/images/img_rectangle4420_125x117.png',
    }),
    new BlogItemModel({
      title: translate('msg_a_proactive_diabetes'),
      timeAgo: translate('lbl_1_day_ago'),
      image: 'assets/images/img_rectangle4420_1.png',
    }),
    new BlogItemModel({
      title: translate('msg_romoting_social'),
      timeAgo: translate('lbl_5_day_ago'),
      image: 'assets/images/img_rectangle4420_2.png',
    }),
    new BlogItemModel({
      title: translate('msg_winners_of_the_2022'),
      timeAgo: translate('lbl_20_min_ago'),
      image: 'assets/images/img_rectangle4420_3.png',
    }),
  ];
  return blogs;
}
