import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { navigation } from '../../app/navigation';
import { serviceWechatId } from '../../core/net/deployment';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { copyText } from '../../core/services/copyText';
import { useSession } from '../../core/store/useSession';
import { TitleBar } from '../../core/ui/TitleBar';
import { ContactCard } from './ContactCard';
import { mentorOf, mentorUrl, NO_MENTOR } from './mentor';
import './service.css';

const PRODUCT_NAME = '惠联优选';

/**
 * "/service": the WeChat contacts of the user's mentor (asked of the server for the stored user) and of
 * the operator's customer service (a deployment setting, so it shows without network). Without a stored
 * user, or without a usable answer, the mentor card keeps its empty look.
 */
export default function ServicePage() {
  const scope = useQueryScope();
  // The customer-service card copies without network: the copying code comes along while the page opens.
  useEffect(() => copyText.preload(), []);
  const { session } = useSession();
  const user = session?.user;
  const mentor = useQuery({
    queryKey: ['mentor', scope, user?.Id, user?.Md5],
    queryFn: ({ signal }) => readThrough(user && mentorUrl(user), signal, mentorOf),
    enabled: user !== undefined,
  });
  const { weiXinNumber, portrait, name } = mentor.data ?? NO_MENTOR;
  const logo = apiUrl('static/icon/logo.png');
  return (
    <div className="hl-service-page">
      <TitleBar title="我的导师" onBack={() => navigation.back()} />
      <div className="hl-service-body">
        <img className="hl-service-backdrop" src={apiUrl('static/1657174167.png')} alt="" />
        <div className="hl-service-cards">
          <ContactCard
            title="导师微信号"
            picture={portrait || logo}
            name={name || PRODUCT_NAME}
            weiXinNumber={weiXinNumber}
          />
          <ContactCard title="客服微信号" picture={logo} name={PRODUCT_NAME} weiXinNumber={serviceWechatId} />
        </div>
      </div>
    </div>
  );
}
