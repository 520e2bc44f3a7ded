/** The article page shows translation texts only. */
export class BlogDetailsModel {}
