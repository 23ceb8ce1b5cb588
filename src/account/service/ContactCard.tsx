import { copyWechatNumber } from '../../core/ui/copyWechatNumber';

/** One WeChat contact: a header strip with its title, the picture, the name, the number and "复制". */
export function ContactCard({
  title,
  picture,
  name,
  weiXinNumber,
}: {
  title: string;
  picture: string;
  name: string;
  /** Empty: "未设置" and no "复制". */
  weiXinNumber: string;
}) {
  return (
    <section className="hl-contact-card" aria-label={title}>
      <h2 className="hl-contact-title">{title}</h2>
      <div className="hl-contact-body">
        <img className="hl-contact-picture" src={picture} alt="" />
        <div className="hl-contact-text">
          <div className="hl-contact-name">{name}</div>
          <div className="hl-contact-number">微信号：{weiXinNumber || '未设置'}</div>
        </div>
        {weiXinNumber ? (
          <button
            type="button"
            className="hl-contact-copy"
            onClick={() => void copyWechatNumber(weiXinNumber)}
          >
            复制
          </button>
        ) : null}
      </div>
    </section>
  );
}
