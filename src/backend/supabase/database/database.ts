// The row and table layer and every table of the app, for one import.

export * from "./row";
export * from "./table";
export * from "./tables/app_info";
export * from "./tables/article_model";
export * from "./tables/article_view";
export * from "./tables/category_de_new";
export * from "./tables/category_new";
export * from "./tables/change_log";
export * from "./tables/de_new";
export * from "./tables/notification";
export * from "./tables/overview";
export * from "./tables/reports";
export * from "./tables/reward_image";
export * from "./tables/sessions";
export * from "./tables/store_image";
export * from "./tables/translated_category";
export * from "./tables/users";
export * from "./tables/vocabulary";
export * from "./tables/vocabulary_com";
export * from "./tables/vocabulary_old";
export * from "./tables/vocabulary_sessions";
