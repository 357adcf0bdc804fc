/*
 * Shows the introduction as slides that can be swiped or stepped through with a button, the last
 * one leading on to the login page. The controller's page is the index in view: a swipe reports it
 * through onIndexChange, and a change of it decides which slide is active. The other slides are
 * inert, so the page also moves the keyboard focus along.
 */
import { Button, Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { useController } from '../../../router/hooks';
import { GuideController } from './guide_controller';
import './guide.css';

export function GuidePage() {
  const c = useController(GuideController);
  const swiper = useRef<SwiperRef>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const shownPage = useRef(c.page);
  // the slides out of view hold no Tab stop; a focus that was on the slide left goes on to the new one
  useEffect(() => {
    // The ref starts at the page first shown, so opening the guide takes no focus; only a later
    // change goes on.
    if (shownPage.current === c.page) return;
    shownPage.current = c.page;
    const at = document.activeElement;
    const slide = slides.current[c.page];
    // Focus counts as lost when it rests on nothing, on the body, or in another slide. Focus on an
    // element elsewhere in the document is left where it is.
    const lost =
      at === null || at === document.body || slides.current.some((s) => s !== slide && s?.contains(at));
    // The swiper does the moving, so the browser must not scroll to the focused button by itself.
    if (slide && lost) slide.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
  }, [c.page]);
  return (
    <div className="guide-page">
      <Swiper
        ref={swiper}
        defaultIndex={0}
        loop={false}
        rubberband={false}
        indicator={() => null}
        onIndexChange={(i) => c.onPageChanged(i)}
      >
        {c.textList.map((text, i) => (
          <Swiper.Item key={text.title}>
            <div
              className="guide-item"
              data-testid={`guide-page-${i}`}
              ref={(el) => {
                slides.current[i] = el;
              }}
              inert={i !== c.page}
            >
              <img src={c.imgList[i]} alt="" className="guide-img" />
              <div className="guide-bars">
                {c.textList.map((t, j) => (
                  <span key={t.title} className={j === i ? 'guide-bar guide-bar-on' : 'guide-bar'} />
                ))}
              </div>
              <h1 className="guide-title">{text.title}</h1>
              {i < 2 ? (
                <>
                  <p className="guide-sub">{text.subTitle}</p>
                  <button
                    type="button"
                    className="guide-next"
                    aria-label="下一页"
                    onClick={() => {
                      // Setting the page before the swipe makes the next slide active at once,
                      // without waiting for the swiper to report the new index.
                      c.onPageChanged(i + 1);
                      swiper.current?.swipeTo(i + 1);
                    }}
                  >
                    →
                  </button>
                </>
              ) : (
                <>
                  <Button color="primary" shape="rounded" className="guide-start" onClick={() => c.start()}>
                    开始使用
                  </Button>
                  <p className="guide-sub">{text.subTitle}</p>
                </>
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
