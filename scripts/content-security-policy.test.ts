import { describe, expect, it } from 'vitest';
import {
  connectSources,
  contentSecurityPolicy,
  frameSources,
  settingOrigin,
} from './content-security-policy';

describe('settingOrigin', () => {
  it.each([
    ['https://api.lunavi.id', 'https://api.lunavi.id'],
    ['api.lunavi.id', 'https://api.lunavi.id'],
    ['  api.lunavi.id/  ', 'https://api.lunavi.id'],
    ['http://127.0.0.1:4010/main/', 'http://127.0.0.1:4010'],
    ['https://config.lunavi.id/remote/config.json?v=2', 'https://config.lunavi.id'],
    ['HTTPS://API.Lunavi.ID:443', 'https://api.lunavi.id'],
    ['', null],
    [undefined, null],
    ['ftp://files.lunavi.id', null],
    ['https://', null],
  ])('%j gives %j', (value, origin) => {
    expect(settingOrigin(value)).toBe(origin);
  });
});

describe('connectSources', () => {
  it('allows the app itself, every configured host once and the sockets of GraphQL and chat', () => {
    expect(
      connectSources({
        VITE_API_HOST: 'https://api.lunavi.id',
        VITE_API2_HOST: 'api.lunavi.id/second',
        VITE_ACCOUNTS_HOST: 'accounts.lunavi.id',
        VITE_STATIC_HOST: 'https://static.lunavi.id',
        VITE_MOCK_HOST: '',
        VITE_GRAPHQL_HOST: 'http://127.0.0.1:8080/graphql',
        VITE_CHAT_HOST: 'chat.lunavi.id',
        VITE_GOOGLE_PEOPLE_HOST: 'people.googleapis.com',
        VITE_FACEBOOK_GRAPH_HOST: 'graph.facebook.com',
        VITE_REMOTE_CONFIG_URL: 'https://config.lunavi.id/remote-config.json',
        VITE_OWN_WEB_DOMAIN: 'www.lunavi.id',
      }),
    ).toEqual([
      "'self'",
      'https://api.lunavi.id',
      'https://accounts.lunavi.id',
      'https://static.lunavi.id',
      'http://127.0.0.1:8080',
      'https://chat.lunavi.id',
      'https://people.googleapis.com',
      'https://graph.facebook.com',
      'https://config.lunavi.id',
      'ws://127.0.0.1:8080',
      'wss://chat.lunavi.id',
    ]);
  });

  it('allows only the app itself when no host is set', () => {
    expect(connectSources({})).toEqual(["'self'"]);
  });
});

describe('contentSecurityPolicy', () => {
  const directives = new Map(
    contentSecurityPolicy({ VITE_API_HOST: 'api.lunavi.id' })
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources] as const;
      }),
  );

  it('takes its connections from the hosts of the mode being built', () => {
    expect(directives.get('connect-src')).toEqual(["'self'", 'https://api.lunavi.id']);
  });

  it('lets no form post to any page, nor plugins or a base address in', () => {
    expect(directives.get('form-action')).toEqual(["'none'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
  });

  it('lets frames show only pages of the REST host, and none without one', () => {
    expect(directives.get('frame-src')).toEqual(['https://api.lunavi.id']);
    expect(contentSecurityPolicy({})).toContain("frame-src 'none'");
  });
});

describe('frameSources', () => {
  it.each([
    ['https://www.youtube-nocookie.com/embed', ['https://www.youtube-nocookie.com']],
    ['', ["'none'"]],
    [undefined, ["'none'"]],
  ])('the video player host %j allows %j', (host, sources) => {
    expect(frameSources({ VITE_VIDEO_EMBED_HOST: host })).toEqual(sources);
  });
});
