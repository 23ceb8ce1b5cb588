/*
 * Lays out the screen for posting a free-order deal: a title bar with a tutorial button, a title
 * box, a pass phrase field, a picture tile and a submit bar. The page holds no state of its own.
 * Values and actions come from `useFreeOrderPost`, edits go back through its setters, and the
 * fields redraw from the hook's state. The tutorial button opens a web page under the deployment's
 * web base.
 */
import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { AddPictureTile } from '../tips/AddPictureTile';
import { ClearableField } from '../tips/ClearableField';
import { SubmitBar } from '../tips/SubmitBar';
import { ClearIcon } from '../tips/tipIcons';
import { useFreeOrderPost } from './useFreeOrderPost';
import './freeOrderPost.css';

/** The tutorial icon: an open book. */
function CourseIcon() {
  // Hidden from assistive technology because the button around it already carries the spoken
  // label.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 6c-2-1.5-5-2-8-1.5v14c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-14c-3-.5-6 0-8 1.5zm0 0v14"
        fill="none"
        stroke="#000"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Clears the multi-line title box, which is a plain textarea; the pass phrase gets its clearing
 * from `ClearableField` instead. The page mounts this button only while the title is not empty.
 */
function ClearButton({ label, onClear }: { label: string; onClear(): void }) {
  return (
    <button type="button" className="hl-tip-clear" aria-label={label} onClick={onClear}>
      <ClearIcon />
    </button>
  );
}

/** "/addfree": posts a free-order deal with its title, Taobao pass phrase and picture. */
export default function FreeOrderPostPage() {
  // The inputs are controlled by this object, so when the hook empties its state after a
  // successful post, the title, pass phrase and picture on screen empty too.
  const form = useFreeOrderPost();
  return (
    <PageScrollBehavior className="hl-screen-fill hl-free-post">
      <TitleBar
        title="发免单"
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-free-course"
            aria-label="发布免单教程"
            onClick={() =>
              void navigation.push('/web', {
                title: '发布免单教程',
                url: `${deployment.webBase}addfree/index.html`,
              })
            }
          >
            <CourseIcon />
          </button>
        }
      />
      <div className="hl-free-body hl-scroll-box">
        <div className="hl-free-field hl-free-title">
          <textarea
            rows={10}
            aria-label="商品标题"
            placeholder="请输入商品标题"
            value={form.title}
            onChange={(event) => form.setTitle(event.target.value)}
          />
          {form.title !== '' ? <ClearButton label="清除标题" onClear={() => form.setTitle('')} /> : null}
        </div>
        <ClearableField
          className="hl-free-field"
          label="淘口令"
          placeholder=" 请输入商品淘口令"
          clearLabel="清除淘口令"
          value={form.passPhrase}
          onChange={form.setPassPhrase}
        />
        <section className="hl-free-picture">
          <h2>图片</h2>
          <AddPictureTile address={form.picture} onTap={form.upload} />
        </section>
      </div>
      <SubmitBar label="提交免单" onSubmit={form.submit} />
    </PageScrollBehavior>
  );
}
