import type {HubExpert, HubPost} from '../../../api/catalogueRecords';

/** An expert of the experts section with that expert's first posts, null until loaded. */
export interface ExpertPosts {
  expert: HubExpert;
  posts: HubPost[] | null;
}
