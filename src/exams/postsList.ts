// The Exam tab's posts: the list the store lacks, and the post search over the search server.
import { api } from 'src/services/http';
import { requiredList, type Lenient } from 'src/config/wire/lenient';
import { examPostSchema, type Post } from 'src/state';

/** GET "/posts/withexams": every post that has papers, with them. */
export const fetchPostsWithExams = () => api.get('/posts/withexams');

/** The reply of "/posts/withexams": the list itself; posts without an id are dropped. */
export const postsWithExamsSchema: Lenient<Post[]> = requiredList(examPostSchema);
