/*
 * Builds a self-contained player page whose inline script imitates playback with timers instead of
 * loading a video. Query values are first narrowed to a checked size, a shortened id or a boolean,
 * then placed in the page as CSS, HTML, a URL part or script data, each with its own encoding. In
 * the browser, play and pause share one set of variables, redraw the controls and report to the
 * native bridge or, failing that, the parent frame.
 */
import { escapeHtml } from './html.js';

/**
 * Accepts one to four digits with an optional % or px; a missing value, an empty one or something
 * like 10em falls back to 100%. The result goes into a style block without further escaping, so
 * loosening this pattern affects the page's CSS.
 */
const size = (v: string | null): string => (v && /^\d{1,4}(%|px)?$/.test(v) ? v : '100%');
/**
 * A bare number needs a unit to be a valid CSS length: 300 becomes 300px, while 50% passes through
 * unchanged.
 */
const css = (v: string): string => (/^\d+$/.test(v) ? `${v}px` : v);

/**
 * Stand-in for the video service's player page. It simulates playback with a progress bar,
 * reports PLAY/PAUSE to the app and obeys "stop". With withadv=on a 5 s pre-roll with an
 * advert link leading off the page comes first.
 */
export function playerPage(query: URLSearchParams, origin: string): string {
  // The order matters: size must check the raw value before css adds the unit.
  const w = css(size(query.get('w')));
  const h = css(size(query.get('h')));
  // Shortened before any escaping, so the cut cannot land inside an entity or a percent code. An
  // empty id shows 'non disponibile' as the label.
  const id = (query.get('id') ?? '').slice(0, 60);
  // Only the exact value 'on' counts. It makes advDone start as false in the script, which sends
  // the first play into runAdv.
  const withAdv = query.get('withadv') === 'on';
  // This only adds the words 'con audio' to the countdown; no sound is played.
  const audioAdv = query.get('audioadv') === 'on';
  const live = query.get('live') === '1';
  const config = JSON.stringify({ id, withAdv, audioAdv, live }).replace(/</g, '\\u003c');
  // The playing flag guards both play and pause, so repeated clicks or stop messages do not report
  // twice. PLAY is posted before the advert check, so the app hears it when the advert begins.
  // Pausing clears whichever timer is running; during the advert advDone stays false, so the next
  // play counts down from 5 again. Playback adds 0.25 every 250 ms, reaching 60 after 240 ticks,
  // where pause posts PAUSE. Stop is accepted as a plain string or as an object whose type is
  // 'stop'.
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${escapeHtml(id)}</title>
<style>
html,body{margin:0;height:100%;background:#000;color:#fff;font-family:system-ui,sans-serif;overflow:hidden}
#stage{position:relative;width:${w};height:${h};max-width:100%;max-height:100vh;background:linear-gradient(135deg,#4E3969,#F79922)}
#screen{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-size:14px}
#play{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:64px;height:64px;border-radius:32px;border:0;background:rgba(0,0,0,.55);color:#fff;font-size:28px;cursor:pointer}
#bar{position:absolute;left:0;right:0;bottom:0;height:36px;display:flex;align-items:center;gap:8px;padding:0 8px;background:rgba(0,0,0,.5)}
#bar button{background:none;border:0;color:#fff;font-size:16px;cursor:pointer}
#track{flex:1;height:4px;background:rgba(255,255,255,.3)}#fill{height:4px;width:0;background:#F79922}
#adv{position:absolute;inset:0;display:none;background:#2D233B;align-items:center;justify-content:center;flex-direction:column;gap:10px}
#adv a{color:#F79922;font-weight:bold}
</style></head><body>
<div id="stage" data-state="idle">
  <div id="screen"><span id="label">Video ${escapeHtml(id || 'non disponibile')}</span></div>
  <div id="adv"><div>Pubblicità · <span id="advLeft">5</span> s<span id="advAudio"></span></div>
    <a id="advLink" target="_blank" rel="noopener" href="${escapeHtml(origin)}/adv/landing?from=player&amp;video=${encodeURIComponent(id)}">Scopri l'offerta</a></div>
  <button id="play" aria-label="riproduci">&#9654;</button>
  <div id="bar"><button id="toggle" aria-label="riproduci">&#9654;</button><div id="track"><div id="fill"></div></div>
    <span id="time">0:00</span><button id="fs" aria-label="schermo intero"><svg width="14" height="14" viewBox="0 0 14 14" fill="none" stroke="currentColor" stroke-width="2"><path d="M1 5V1h4M9 1h4v4M13 9v4H9M5 13H1V9"/></svg></button></div>
</div>
<script>
(function(){
  var cfg = ${config};
  var DURATION = 60, position = 0, timer = null, playing = false, advDone = !cfg.withAdv, advTimer = null, full = false;
  var $ = function(id){ return document.getElementById(id); };
  function post(msg){
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(msg);
    else if (window.parent && window.parent !== window) window.parent.postMessage(msg, '*');
  }
  function state(s){ $('stage').setAttribute('data-state', s); }
  function show(){
    $('fill').style.width = (100 * position / DURATION) + '%';
    var s = Math.floor(position); $('time').textContent = Math.floor(s/60) + ':' + ('0' + s % 60).slice(-2);
    $('play').style.display = playing ? 'none' : 'block';
    $('toggle').innerHTML = playing ? '&#10074;&#10074;' : '&#9654;';
  }
  function runAdv(){
    $('adv').style.display = 'flex'; state('adv');
    if (cfg.audioAdv) $('advAudio').textContent = ' · con audio';
    var left = 5; $('advLeft').textContent = left;
    advTimer = setInterval(function(){
      left -= 1; $('advLeft').textContent = left;
      if (left <= 0) { clearInterval(advTimer); advTimer = null; advDone = true; $('adv').style.display = 'none'; play(); }
    }, 1000);
  }
  function play(){
    if (playing) return;
    playing = true; post('PLAY');
    if (!advDone) { runAdv(); show(); return; }
    state('playing');
    timer = setInterval(function(){
      position += 0.25;
      if (position >= DURATION) { position = DURATION; pause(); return; }
      show();
    }, 250);
    show();
  }
  function pause(){
    if (!playing) return;
    playing = false;
    if (timer) { clearInterval(timer); timer = null; }
    if (advTimer) { clearInterval(advTimer); advTimer = null; $('adv').style.display = 'none'; }
    state('paused'); post('PAUSE'); show();
  }
  function onMessage(e){
    var data = e && e.data;
    if (data === 'stop' || (data && data.type === 'stop')) pause();
  }
  $('play').onclick = play;
  $('toggle').onclick = function(){ playing ? pause() : play(); };
  $('fs').onclick = function(){ full = !full; post(full ? 'ENTERFULLSCREEN' : 'EXITFULLSCREEN'); };
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.cucinoraPlayer = { play: play, pause: pause, stop: pause, isPlaying: function(){ return playing; } };
  show();
})();
</script></body></html>`;
}
