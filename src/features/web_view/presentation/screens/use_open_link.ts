import { useCallback, useEffect, useRef } from 'react';

import { locationOf } from '@/config/routes/app_routing';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { LinkViewType } from '@/core/remote_config/link_view_type';
import { AppUrlLauncher, showLinkRefused } from '@/core/url_launcher/app_url_launcher';
import { isWebAddress } from '@/core/url_launcher/uri_scheme';
import { useNavigator } from '@/platform/router';

import { WebViewScreenParams } from './web_view_screen_params';

/** Opens `params.url` in the in-app web view when `linkViewType` says so, else in another application. */
export function openLink(
  params: WebViewScreenParams,
  linkViewType: LinkViewType | undefined,
  navigate: (location: string) => void,
): void {
  if (linkViewType !== LinkViewType.webView) {
    void AppUrlLauncher.i.goToLinkPressed(params.url);
  } else if (isWebAddress(params.url)) {
    navigate(locationOf('web-view', params.queryParameters));
  } else {
    // An address that cannot be carried in a location (a lone surrogate, another scheme) opens nothing.
    showLinkRefused();
  }
}

/**
 * Opens links in the in-app web view or in another application, as remote configuration says. The answer is
 * asked once per screen; links opened before it has arrived go to another application.
 */
export function useOpenLink(): (params: WebViewScreenParams) => void {
  const router = useNavigator();
  const linkViewType = useRef<LinkViewType | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    AppRemoteConfig.i.linksViewType.then(
      (type) => mounted && (linkViewType.current = type),
      () => {},
    );
    return () => void (mounted = false);
  }, []);

  return useCallback(
    (params: WebViewScreenParams) => openLink(params, linkViewType.current, (location) => router.navigate(location)),
    [router],
  );
}
