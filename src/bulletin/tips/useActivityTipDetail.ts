/*
 * Loads one tip, its review state and page 1 of its comments through three separate queries, then
 * applies the user's own actions on top. Votes are counted in local state, while a sent comment or
 * reply is written into the cached comment list, so the screen updates without a refetch. Each
 * action sends its request, then checks that the screen is still open before touching any state.
 * Without a stored user the queries stay disabled and the actions return at once.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { isSuccess } from '../../core/models/read';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import {
  auditStateOf,
  auditStateUrl,
  commentPostUrl,
  commentsOf,
  commentsUrl,
  detailTipOf,
  detailUrl,
  likeUrl,
  MIN_REPLY,
  replyListOf,
  type TipComment,
} from './tipDetailRequests';

/**
 * The cast is unchecked, so a null answer would throw here; callers come here only after codeOf
 * gave 0 or 1, which proves the answer is an object.
 */
function messageOf(answer: unknown): unknown {
  return (answer as { msg?: unknown }).msg;
}

function codeOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
}

/**
 * One deal tip with its review state and its first page of comments, loaded side by side for the stored
 * user; comments, replies and votes change the page as their answers say.
 */
export function useActivityTipDetail(tipId: unknown) {
  const scope = useQueryScope();
  const client = useQueryClient();
  const isOpen = useScreenOpen();
  const { session } = useSession();
  const user = session?.user;
  const enabled = user !== undefined;
  const detail = useQuery({
    queryKey: ['tipDetail', scope, tipId, user?.Id],
    // The tip is wrapped in an object so that an answered null tip still gives data, which keeps
    // it apart from a query that has no data yet.
    queryFn: async ({ signal }) =>
      readThrough(user && detailUrl(tipId, user), signal, (answer) => {
        const tip = detailTipOf(answer);
        return tip === undefined ? undefined : { tip };
      }),
    enabled,
  });
  const audit = useQuery({
    queryKey: ['tipAudit', scope, tipId, user?.Id],
    queryFn: ({ signal }) => readThrough(user && auditStateUrl(tipId, user), signal, auditStateOf),
    enabled,
  });
  // Kept in a variable because setComments must write to exactly the cache entry this query reads;
  // a differing key would change a list nobody shows.
  const commentsKey = ['tipComments', scope, tipId, user?.Id];
  const comments = useQuery({
    queryKey: commentsKey,
    queryFn: ({ signal }) => readThrough(user && commentsUrl(tipId, user, 1), signal, commentsOf),
    enabled,
  });
  // Changes the cached list in place of a refetch; if no comments have arrived yet, the change
  // starts from an empty list.
  const setComments = (change: (list: TipComment[]) => TipComment[]) =>
    client.setQueryData<TipComment[]>(commentsKey, (list) => change(list ?? []));

  // Counts only the votes accepted since this hook mounted, apart from the tip's own numbers: two
  // accepted votes of type '1' give { good: 2, bad: 0 }.
  const [votes, setVotes] = useState({ good: 0, bad: 0 });
  const [commentText, setCommentText] = useState('');

  const tip = detail.data?.tip;

  const like = async (type: '1' | '2') => {
    if (!user) return;
    const answer = answerOf(await HttpApi.get(likeUrl(tipId, user, type)));
    if (!isSuccess(answer) || !isOpen()) return;
    setVotes((v) => (type === '1' ? { ...v, good: v.good + 1 } : { ...v, bad: v.bad + 1 }));
  };

  const sendComment = async () => {
    if (!user || !tip) return;
    if (commentText === '') {
      showToast('请输入评论内容');
      return;
    }
    const answer = answerOf(
      await HttpApiWithLoading.get(commentPostUrl('comment', tip.id, user, commentText)),
    );
    if (answer === undefined || !isOpen()) return;
    const code = codeOf(answer);
    // Code 0 shows the message, puts the returned comment on top and empties the input; code 1
    // shows the message only, so the typed text stays for another try.
    if (code === 0) {
      showToast(messageOf(answer));
      const added = (answer as { data?: unknown }).data;
      if (typeof added === 'object' && added !== null) setComments((list) => [added as TipComment, ...list]);
      setCommentText('');
    } else if (code === 1) {
      showToast(messageOf(answer));
    }
  };

  const askReply = async (comment: TipComment) => {
    if (!user) return;
    const text = await InputDialog.show('请输入回复内容');
    // Covers both a dialog that gave no text and an empty text; neither sends anything or shows a
    // toast.
    if (!text) return;
    if (text.length < MIN_REPLY) {
      showToast('输入内容长度小于4位');
      return;
    }
    const replies = replyListOf(
      answerOf(await HttpApiWithLoading.get(commentPostUrl('reply', comment.id, user, text))),
    );
    if (!replies || !isOpen()) return;
    // The comment is found by object identity, so the caller must pass the very object from the
    // list; the others keep their identity.
    setComments((list) => list.map((c) => (c === comment ? { ...c, commentReply: replies } : c)));
  };

  return {
    /** undefined while loading, null for an answered empty list. */
    tip: detail.data ? detail.data.tip : undefined,
    auditState: audit.data ?? '',
    comments: comments.data ?? [],
    votes,
    like,
    commentText,
    setCommentText,
    sendComment,
    askReply,
  };
}
