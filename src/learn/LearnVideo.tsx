import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { updateStreamingQuality, useAppSelector, type AppDispatch } from 'src/state';
import { language } from 'src/i18n';
import { LoadFailed, palette, ScreenHeader, TopLoader, XText } from 'src/ui';

import { loadHostedVideo, type HostedVideo } from './videoConfig';
import { VideoPlayer } from './VideoPlayer/VideoPlayer';

/** The qualities offered when the stream names none of its own. */
const RESOLUTIONS = [240, 360, 540, 720];

// TODO: the module's titles, its chapters, notes and comments tabs, the related quiz, the YouTube
// kind and the finished-module report come with the rest of the module player; this plays the
// hosted video of the module.
/** The video module player: the module's hosted video in the app's player. */
export function LearnVideo({ navigation, route }: ScreenProps<'LearnVideo'>) {
  const params = route.params;
  const videoId = params?.data?.url ?? params?.videoId ?? '';
  const selectedVideoResolution = useAppSelector((state) => state.misc.selectedVideoResolution);
  const dispatch = useDispatch<AppDispatch>();
  const [hosted, setHosted] = useState<HostedVideo | null>(null);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!videoId) return;
    let isMounted = true;
    setHosted(null);
    setFailed(false);
    loadHostedVideo(videoId).then(
      (video) => {
        if (isMounted) setHosted(video);
      },
      () => {
        if (!isMounted) return;
        setFailed(true);
        showToast(language.errorPleaseTryAgainLater, 'error');
      },
    );
    return () => {
      isMounted = false;
    };
  }, [videoId, attempt]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Sections');
  };

  // Without the video there is nothing to show, but the way back and another try.
  if (hasFailed) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title={params?.moduleTitle ?? ''} onBack={goBack} />
        <LoadFailed
          message={language.errorPleaseTryAgainLater}
          onRetry={() => setAttempt((count) => count + 1)}
        />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen}>
      {hosted ? (
        <VideoPlayer
          key={hosted.videoId}
          video={{ uri: hosted.videoStream }}
          thumbnail={hosted.thumb ? { uri: hosted.thumb } : undefined}
          videoId={hosted.videoId}
          duration={hosted.duration}
          availableResolutions={RESOLUTIONS}
          selectedVideoResolution={selectedVideoResolution}
          onQualityChange={(resolution) => dispatch(updateStreamingQuality(resolution))}
          selectedVideoTrack={{ type: 'resolution', value: selectedVideoResolution }}
          autoplay={false}
          endWithThumbnail
          onBackButton={goBack}
        />
      ) : (
        <View style={styles.placeholder}>{videoId ? <TopLoader /> : null}</View>
      )}
      {params?.moduleTitle ? <XText style={styles.title}>{params.moduleTitle}</XText> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  placeholder: { aspectRatio: 16 / 9, backgroundColor: palette.Black.Pure },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', margin: 15 },
});
