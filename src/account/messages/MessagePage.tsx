import { useEffect } from 'react';
import { navigation } from '../../app/navigation';
import { offerNotificationPermission } from '../../core/ui/notificationPrompt';
import { TitleBar } from '../../core/ui/TitleBar';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { MessageList } from './MessageList';
import { SYSTEM_MESSAGES } from './messageRequests';
import './messages.css';

/** "/message": the user's system messages; each opening offers to turn on notifications when they are off. */
export default function MessagePage() {
  const isOpen = useScreenOpen();
  useEffect(() => {
    void offerNotificationPermission(isOpen);
  }, [isOpen]);
  return (
    <div className="hl-screen-fill hl-message-page">
      <TitleBar title="消息" onBack={() => navigation.back()} />
      <MessageList type={SYSTEM_MESSAGES} />
    </div>
  );
}
