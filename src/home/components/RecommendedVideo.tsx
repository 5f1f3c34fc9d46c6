import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { safeLink, type CallOutcome } from '@/app/api';
import { SOMETHING_WRONG } from '@/app/failureTexts';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { CardRail } from '@/app/widgets/CardRail';
import { Facbook_Key, Instagram_Key, LinkedIn_Key, Phone_Call_Key, Whtasaap_Chat_Key } from '@/base/config';
import { hp, wp } from '@/base/layout';
import type { SvgPicture } from '@/base/picture';
import { videolist, type VideoLinks } from '@/home/api';
import { openUrl } from '@/platform/links';
import { showToast } from '@/platform/toast';
import Call from '@assets/images/home/call.svg';
import Chat from '@assets/images/home/chat.svg';
import Video1 from '@assets/images/home/video1.svg';
import Video2 from '@assets/images/home/video2.svg';
import Video3 from '@assets/images/home/video3.svg';

type SocialPage = 'facebook' | 'instagram' | 'linkedin';

const SOCIAL: readonly { name: SocialPage; color: string; link: string }[] = [
  { name: 'facebook', color: '#3b5998', link: Facbook_Key },
  { name: 'instagram', color: '#c32aa3', link: Instagram_Key },
  { name: 'linkedin', color: '#0077b5', link: LinkedIn_Key },
];

const PICTURES: readonly SvgPicture[] = [Video1, Video2, Video3];

type VideoCard = { id: number; Picture: SvgPicture; videoLink: string };

const NO_LINKS: VideoLinks = ['', '', ''];

/** A list that did not arrive says so; an unexpected answer passes silently. */
function toastFailure(outcome: CallOutcome<VideoLinks>): void {
  if (outcome.kind === 'failed') showToast(SOMETHING_WRONG);
}

/** Opens an outside link when it passes the safety check; anything else is ignored. */
function openLink(link: string): void {
  const safe = safeLink(link);
  if (safe !== null) void openUrl(safe);
}

/** A video opens only at a web address: no dialler or chat links from server data. */
function openVideo(link: string): void {
  const safe = safeLink(link);
  if (safe !== null && /^https?:\/\//i.test(safe)) void openUrl(safe);
}

/** Three recommended videos over the row of social pages, chat and call. Fetches its list once. */
export function RecommendedVideo() {
  const links = useLoad(videolist, [], { onOutcome: toastFailure }).data ?? NO_LINKS;

  const cards: VideoCard[] = PICTURES.map((Picture, index) => ({ id: index + 1, Picture, videoLink: links[index] }));

  const socialmediaPres = (name: SocialPage) => {
    const page = SOCIAL.find((entry) => entry.name === name);
    if (page) openLink(page.link);
  };
  const handleChatPress = () => openLink(Whtasaap_Chat_Key);
  const handleCallPress = () => openLink(Phone_Call_Key);

  return (
    <View testID="RecommendedVideo" style={styles.block}>
      <CardRail
        items={cards}
        keyOf={(card) => String(card.id)}
        renderCard={({ Picture }) => <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />}
        onPress={(card) => openVideo(card.videoLink)}
        cardTestID={(card) => `video-card-${card.id}`}
        cardLabel={(card) => `Video ${card.id}`}
        contentContainerStyle={styles.list}
        cardStyle={styles.card}
      />
      <View style={styles.row}>
        <View style={styles.social}>
          {SOCIAL.map(({ name, color }) => (
            <TouchableOpacity
              key={name}
              testID={`social-${name}`}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => socialmediaPres(name)}
            >
              <FontAwesome name={name} size={30} color={color} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.contact}>
          <TouchableOpacity testID="chat-button" accessibilityRole="link" onPress={handleChatPress}>
            <Chat width={wp(10)} height={wp(10)} />
          </TouchableOpacity>
          <TouchableOpacity testID="call-button" accessibilityRole="link" onPress={handleCallPress}>
            <Call width={wp(10)} height={wp(10)} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: hp(1) },
  list: { paddingHorizontal: wp(2) },
  card: {
    width: wp(62),
    height: hp(18),
    marginHorizontal: wp(2),
    borderRadius: 14,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(2),
    paddingHorizontal: wp(4),
  },
  social: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginLeft: wp(4) },
});
